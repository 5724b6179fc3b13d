/*
 * Shows one numbered question whose answer expands and collapses under it. The parent owns isOpen
 * and changes it through onToggle; the card derives two things from it. A shared progress value
 * between 0 and 1 drives the height, the opacity and the turning plus icon, while answerDrawn
 * decides whether the answer is mounted at all. Opening mounts the answer at once, and closing
 * unmounts it only after the animation time has passed.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { FaqEntity } from '../domain/FaqEntity';
import { legibleText, primaryText } from '../../../core/theme/readableColors';
import { useEntrance } from '../../../core/ui/useEntrance';

interface Props {
  faq: FaqEntity;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Zero-based position in the list, used for both the entrance delay and the printed number.
   */
  index: number;
  colors: ThemeColors;
}

/**
 * Shared by the animation and the unmount timer. If they differed, the answer would vanish before
 * it had closed or linger after it.
 */
const OPEN_MS = 300;
/**
 * The height is animated towards this fixed limit because the answer's real height is not
 * measured. Content 100 high therefore has its full room once progress reaches 0.2.
 */
const MAX_ANSWER_HEIGHT = 500;

/** One question of the numbered list; its answer grows open beneath it. */
export function FaqCard({ faq, isOpen, onToggle, index, colors }: Props) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const entrance = useEntrance({ delay: index * 50, duration: 400, fromY: 20, easing: Easing.out(Easing.cubic) });
  // Starts at the end value for the initial state, so a card that is first shown open does not
  // play the opening animation.
  const progress = useSharedValue(isOpen ? 1 : 0);
  // The answer stays drawn while it closes, then leaves the tree.
  const [answerDrawn, setAnswerDrawn] = useState(isOpen);
  // Setting state during render makes React render again before committing, so the answer is
  // present from the first open frame. The check on answerDrawn stops this from looping.
  if (isOpen && !answerDrawn) setAnswerDrawn(true);

  useEffect(() => {
    // Retargets from wherever progress stands, so a toggle in mid-animation turns round without a
    // jump.
    progress.value = withTiming(isOpen ? 1 : 0, { duration: OPEN_MS });
  }, [isOpen, progress]);

  useEffect(() => {
    // Nothing to schedule while the card is open or once the answer has already gone.
    if (isOpen || !answerDrawn) return undefined;
    const timer = setTimeout(() => setAnswerDrawn(false), OPEN_MS);
    // Reopening within the 300 ms runs this cleanup, which keeps the old timer from removing an
    // answer that is open again.
    return () => clearTimeout(timer);
  }, [isOpen, answerDrawn]);

  // Works together with the hidden overflow of answerArea, which clips the answer while the height
  // is still small. At progress 0.5 the limit is 250 and the opacity 0.5.
  const answerStyle = useAnimatedStyle(() => ({
    maxHeight: MAX_ANSWER_HEIGHT * progress.value,
    opacity: progress.value,
  }));
  // An eighth of a turn makes the plus read as a cross when open, so one icon serves both states.
  const plusStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${45 * progress.value}deg` }] }));
  // Pads to two digits: index 0 gives 01, index 9 gives 10, and index 99 gives 100 unpadded.
  const number = String(index + 1).padStart(2, '0');

  // Colours, font weight and the two-line limit of the question switch at once with isOpen; only
  // the height, the opacity and the icon's rotation follow progress.
  return (
    <Animated.View style={[styles.card, isOpen && styles.cardOpen, entrance]}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
        <Text style={[styles.question, isOpen && styles.questionOpen]} numberOfLines={isOpen ? undefined : 2}>
          {faq.question}
        </Text>
        <Animated.View style={[styles.plus, isOpen && styles.plusOpen, plusStyle]}>
          <Icon icon={ionicon('add')} size={18} color={isOpen ? '#FFFFFF' : colors.textSecondary} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.answerArea, answerStyle]}>
        {answerDrawn ? (
          <View>
            <View style={styles.divider} />
            <Text style={styles.answer}>{faq.answer}</Text>
            <View style={styles.helpful}>
              <Text style={styles.helpfulText}>Was this helpful?</Text>
              <Pressable style={[styles.vote, { borderColor: colors.success }]} accessibilityRole="button">
                <Text style={[styles.voteText, { color: legibleText(colors.success, colors) }]}>Yes</Text>
              </Pressable>
              <Pressable style={[styles.vote, { borderColor: colors.error }]} accessibilityRole="button">
                <Text style={[styles.voteText, { color: legibleText(colors.error, colors) }]}>No</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Several colours append two hex digits to colors.primary as alpha, which needs a six-digit hex
 * value there. For example 40 is 64 of 255, about 25 percent, and 55 is about 33 percent.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: 12,
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      boxShadow: '0px 2px 8px rgba(0,0,0,0.06)',
    },
    cardOpen: { boxShadow: `0px 4px 14px ${colors.primary}40`, borderColor: `${colors.primary}55` },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}15`,
    },
    badgeText: { ...typography.textStyles.label, fontFamily: typography.fontFamily.bold, color: primaryText(colors) },
    question: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.semibold, flex: 1, color: colors.textPrimary },
    questionOpen: { fontFamily: typography.fontFamily.bold },
    plus: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surfaceAlt,
    },
    plusOpen: { backgroundColor: colors.primary },
    answerArea: { overflow: 'hidden', paddingHorizontal: 16 },
    divider: { height: 1, backgroundColor: colors.divider, marginBottom: 12 },
    answer: { ...typography.textStyles.bodySmall, color: colors.textSecondary },
    helpful: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 16 },
    helpfulText: { ...typography.textStyles.caption, color: colors.textMuted, flex: 1 },
    vote: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999, borderWidth: 1 },
    voteText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold },
  });
}

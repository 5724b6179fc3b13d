/*
 * Shows one question as a card for a horizontal row, with its answer inside the card while open.
 * The parent owns isOpen, which selects the tint, the line limit, the footer text and the chevron.
 * The answer is a component of its own, so its fade is tied to being mounted rather than to the
 * card's entrance.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { FaqEntity } from '../domain/FaqEntity';
import { primaryText } from '../../../core/theme/readableColors';
import { useEntrance } from '../../../core/ui/useEntrance';

interface Props {
  faq: FaqEntity;
  isOpen: boolean;
  onPress: () => void;
  index: number;
  colors: ThemeColors;
}

/**
 * Mounted only while the card is open, so its entrance hook starts afresh with each opening.
 * Calling that hook in the card itself would tie the fade to the card's first showing.
 */
function FeaturedAnswer({ answer, colors }: { answer: string; colors: ThemeColors }) {
  const fade = useEntrance({ delay: 0, duration: 300, easing: Easing.linear });
  return (
    <Animated.Text style={[styles.answer, { color: colors.textSecondary }, fade]}>{answer}</Animated.Text>
  );
}

/** One of the popular questions, in the sideways row. */
export function FeaturedCard({ faq, isOpen, onPress, index, colors }: Props) {
  // Cards follow each other at 100 ms steps after a base of 200: index 0 gets a delay of 200,
  // index 2 gets 400. Each starts 50 units off sideways.
  const entrance = useEntrance({ delay: 200 + index * 100, duration: 500, fromX: 50, easing: Easing.out(Easing.cubic) });
  // The suffixes are hex alpha on a six-digit primary colour. The background goes from 0D, about 5
  // percent, to 26, about 15 percent, when open; the border goes from 33, 20 percent, to the solid
  // colour.
  const look = useMemo(
    () => ({
      backgroundColor: `${colors.primary}${isOpen ? '26' : '0D'}`,
      borderColor: isOpen ? colors.primary : `${colors.primary}33`,
    }),
    [colors, isOpen],
  );
  return (
    <Animated.View style={[styles.fill, entrance]}>
      <Pressable
        onPress={onPress}
        style={[styles.card, look]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <View style={[styles.iconCircle, { backgroundColor: `${colors.primary}20` }]}>
          <Icon icon={ionicon('help-circle-outline')} size={20} color={colors.primary} />
        </View>
        <Text
          style={[styles.question, { color: colors.textPrimary }, isOpen && styles.questionOpen]}
          numberOfLines={isOpen ? undefined : 2}
        >
          {faq.question}
        </Text>
        {isOpen ? <FeaturedAnswer answer={faq.answer} colors={colors} /> : null}
        <View style={styles.footer}>
          <Text style={[styles.tag, { color: primaryText(colors) }]}>{isOpen ? 'Close' : 'Most Asked'}</Text>
          <Icon icon={ionicon(isOpen ? 'chevron-down' : 'chevron-forward')} size={16} color={colors.primary} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card fills the height of its wrapper, and the automatic top margin of the footer takes up
 * the spare space, so footers line up along the bottom whatever the question's length.
 */
const styles = StyleSheet.create({
  // Cards of one row share the tallest card's height.
  fill: { flex: 1 },
  card: { flex: 1, width: 280, padding: 16, borderRadius: 18, borderWidth: 1, gap: 10 },
  iconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  question: { ...typography.textStyles.h6, lineHeight: 22 },
  questionOpen: { fontFamily: typography.fontFamily.bold },
  answer: { ...typography.textStyles.bodySmall },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
  tag: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, textTransform: 'none' },
});

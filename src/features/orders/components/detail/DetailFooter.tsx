/*
 * Draws a bar pinned to the bottom of its parent, with one button per entry of `buttons` in the
 * order given. The parent decides which actions appear and what a press does; this code maps each
 * action to its label, icon and colours through a lookup table rebuilt on each render. A press
 * hands the action's key back through onPress, and no state is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import type { FooterButton } from '../../domain/detailRules';
import type { OrderCategory } from '../../domain/types';
import { orderIcons } from '../orderIcons';
import { legibleText, primaryFill } from '../../../../core/theme/readableColors';

const WHITE = '#FFFFFF';

interface Props {
  buttons: FooterButton[];
  category: OrderCategory;
  issueLabel: 'Raise Issue' | 'View Complaint';
  reviewLabel: 'Write Review' | 'Update Rating';
  colors: ThemeColors;
  /**
   * Added to the bottom padding, so the buttons are lifted by the inset while the bar's background
   * still fills the space below them.
   */
  bottomInset: number;
  /**
   * Gets the action's key rather than its label, so the caller can branch on it although the issue
   * and review labels vary.
   */
  onPress: (button: FooterButton) => void;
}

interface Look {
  label: string;
  icon: IconDrawing;
  iconColor: string;
  box: object;
  textColor: string;
}

/**
 * The floating bar of the order detail's actions; its buttons share the width. Each label sits
 * under its icon and wraps rather than being cut off, so three fit side by side on the narrowest phone.
 */
export function DetailFooter({ buttons, category, issueLabel, reviewLabel, colors, bottomInset, onPress }: Props) {
  // Typed as a full Record, so a new FooterButton does not compile until it has a look here. For
  // 'issue' the background given to legibleText has to follow the box: 'prints' has a transparent
  // box and passes surface, other categories pass the surfaceAlt they are filled with. The cancel
  // box appends the hex alpha 15 (21 of 255, about 8%), which works only if colors.error is a
  // six-digit hex colour.
  const looks: Record<FooterButton, Look> = {
    invoice: { label: 'Invoice', icon: orderIcons.fileText, iconColor: WHITE, box: { backgroundColor: primaryFill }, textColor: WHITE },
    issue: {
      label: issueLabel,
      icon: orderIcons.alertTriangle,
      iconColor: colors.warning,
      box:
        category === 'prints'
          ? { borderWidth: 1, borderColor: colors.border, backgroundColor: 'transparent' }
          : { backgroundColor: colors.surfaceAlt },
      textColor: legibleText(colors.warning, colors, category === 'prints' ? colors.surface : colors.surfaceAlt),
    },
    cancel: { label: 'Cancel', icon: orderIcons.xCircle, iconColor: colors.error, box: { backgroundColor: `${colors.error}15` }, textColor: legibleText(colors.error, colors) },
    review: { label: reviewLabel, icon: orderIcons.star, iconColor: WHITE, box: { backgroundColor: primaryFill }, textColor: WHITE },
  };
  return (
    <Animated.View
      entering={FadeIn.duration(600)}
      style={[
        styles.bar,
        {
          backgroundColor: colors.isDarkMode ? 'rgba(30,30,30,0.97)' : 'rgba(255,255,255,0.97)',
          borderTopColor: colors.divider,
          paddingBottom: spacing.md + bottomInset,
        },
      ]}
    >
      <View style={styles.row}>
        {buttons.map((button) => {
          const look = looks[button];
          return (
            <Pressable
              key={button}
              onPress={() => onPress(button)}
              accessibilityRole="button"
              accessibilityLabel={look.label}
              style={({ pressed }) => [styles.button, look.box, pressed && styles.pressed]}
            >
              <Icon icon={look.icon} size={16} color={look.iconColor} />
              <Text style={[styles.text, { color: look.textColor }]}>{look.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so content behind it needs its
 * own space at the bottom. Buttons have a minimum height, not a fixed one, so a wrapped label can
 * make them taller.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1, paddingTop: 12, paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, minHeight: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 6 },
  pressed: { opacity: 0.8 },
  text: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.bold, textAlign: 'center' },
});

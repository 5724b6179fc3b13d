/*
 * Draws one photography package as a card: name, price, a ticked line per feature and an inquiry
 * button. Its one branch is the package's highlighted flag, read once and then used to pick the
 * border, fills, text colours and tick colour together, and to add the gradient badge. The card
 * holds no state; a press goes straight to the callback it was given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import type { PhotographyPackage } from '../packages';
import { primaryFill, primaryTextOnLight } from '../../../core/theme/readableColors';

/**
 * Made at module level, so every card shares the same two icon values and no render builds new
 * ones.
 */
const CheckIcon = ionicon('checkmark-circle');
const FlashIcon = ionicon('flash');

interface Props {
  item: PhotographyPackage;
  /**
   * Called without the package, so a handler shared by several cards can't tell which one was
   * pressed.
   */
  onInquire: () => void;
}

/**
 * Feature texts double as React keys, so a package must not list the same text twice. An empty
 * list simply leaves the button under the price.
 */
export function PackageCard({ item, onInquire }: Props) {
  const on = item.highlighted;
  return (
    <View style={[styles.card, on ? styles.cardOn : styles.cardOff]}>
      {on ? (
        <LinearGradient colors={[colors.primary, colors.accent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <Icon icon={FlashIcon} size={12} color="#FFFFFF" />
          <Text style={styles.badgeText}>Best Value</Text>
        </LinearGradient>
      ) : null}
      <Text style={styles.name}>{item.name}</Text>
      <Text style={[styles.price, { color: on ? primaryTextOnLight : colors.brandDeep }]}>{item.price}</Text>
      {item.features.map((feature) => (
        <View key={feature} style={styles.feature}>
          <Icon icon={CheckIcon} size={18} color={on ? colors.primary : colors.success} />
          <Text style={styles.featureText}>{feature}</Text>
        </View>
      ))}
      <Pressable
        onPress={onInquire}
        style={({ pressed }) => [styles.button, on ? styles.buttonOn : styles.buttonOff, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, { color: on ? '#FFFFFF' : colors.textPrimary }]}>Inquire Details</Text>
      </Pressable>
    </View>
  );
}

/**
 * The On and Off styles come after their base in each style array, so they may override it. The
 * price and button text leave colour out here because the render supplies it from the flag.
 */
const styles = StyleSheet.create({
  card: { borderRadius: D.BORDER_RADIUS_MD, borderWidth: 1, padding: 20 },
  cardOn: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  cardOff: { borderColor: colors.divider, backgroundColor: colors.surface },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 10,
  },
  badgeText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: '#FFFFFF' },
  name: { ...typography.textStyles.h4, color: colors.textPrimary },
  price: { ...typography.textStyles.h2, marginVertical: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  featureText: { ...typography.textStyles.bodySmall, color: colors.textSecondary },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  buttonOn: { backgroundColor: primaryFill },
  buttonOff: { backgroundColor: colors.surfaceAlt, borderWidth: 1, borderColor: colors.border },
  buttonText: { ...typography.textStyles.button },
  pressed: { opacity: 0.8 },
});

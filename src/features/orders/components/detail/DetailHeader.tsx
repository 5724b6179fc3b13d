/*
 * Draws the top row of the detail screen, with a round button that calls onBack on the left and
 * the logo in the middle, tinted white in dark mode.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { images } from '../../../../core/theme/images';
import { spacing } from '../../../../core/theme/spacing';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons } from '../orderIcons';

/** A round back button and the full logo, centred. */
export function DetailHeader({ colors, onBack }: { colors: ThemeColors; onBack: () => void }) {
  // The last, empty View balances the row: with `space-between`, the logo is centred only because
  // both sides are 44 wide. Removing it would push the logo to the right edge.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Icon icon={orderIcons.arrowLeft} size={22} color={colors.textPrimary} />
      </Pressable>
      <Image
        source={images.FullLogo}
        style={[styles.logo, colors.isDarkMode && styles.white]}
        resizeMode="contain"
        accessibilityLabel="Pixelers"
      />
      <View style={styles.back} />
    </View>
  );
}

/**
 * `back` serves the button and the spacer alike, so a new width keeps both sides equal. Its border
 * is transparent by default to keep the spacer invisible; the button overrides the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  logo: { width: 150, height: 50 },
  white: { tintColor: '#FFFFFF' },
});

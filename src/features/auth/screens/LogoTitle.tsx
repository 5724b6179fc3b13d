/*
 * Shows the full logo, 160 by 40, on a rounded plate whose colour follows the isDarkMode flag the
 * caller passes in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { lightColors } from '../../../core/theme/colors';
import { images } from '../../../core/theme/images';

interface Props {
  isDarkMode: boolean;
}

/** The full logo on a light plate, so it reads on either header colour. */
export function LogoTitle({ isDarkMode }: Props) {
  return (
    <View style={[styles.plate, { backgroundColor: isDarkMode ? lightColors.background : '#FFFFFF' }]}>
      <Image
        source={images.FullLogo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="Pixelers"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The hidden overflow clips whatever would stick out past the plate's rounded corners.
 */
const styles = StyleSheet.create({
  plate: { borderRadius: 10, overflow: 'hidden' },
  logo: { width: 160, height: 40, borderRadius: 10 },
});

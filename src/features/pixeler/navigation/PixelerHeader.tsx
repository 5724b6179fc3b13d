/*
 * Draws a fixed-height bar with the full logo at its left and a one-pixel divider below. It takes
 * no props and keeps no state: surface and divider colours come from the theme store, so a theme
 * change redraws it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { constants } from '../../../core/theme/constants';
import { images } from '../../../core/theme/images';
import { useThemeStore } from '../../../core/theme/useThemeStore';

/** The workspace's logo bar; the logo keeps its white plate in both themes. */
export function PixelerHeader() {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View
      testID="pixeler-header"
      style={[styles.row, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}
    >
      <View style={styles.plate}>
        <Image source={images.FullLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Pixelers" />
      </View>
    </View>
  );
}

/**
 * The plate clips its content so the image cannot cover the rounded corners. The logo is fitted
 * whole into 160 by 40 by its contain mode.
 */
const styles = StyleSheet.create({
  row: {
    height: constants.Header_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
  },
  plate: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  logo: { width: 160, height: 40 },
});

/*
 * Draws a bar of fixed height with a centred logo and a menu button pinned to its left. Pressing
 * the button dispatches a drawer action, which a drawer navigator above this component has to
 * handle. Bar, border and icon colours follow the theme, and the bar animates in when it mounts.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { DrawerParamList } from '../../../app/navigationTypes';
import { constants } from '../../../core/theme/constants';
import { images } from '../../../core/theme/images';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const MenuIcon = ionicon('menu');
/**
 * Built once outside the component, so renders reuse one animation setting.
 */
const entering = FadeInDown.springify().damping(80).stiffness(200);

/** The customer app's top bar: menu button and logo. */
export function Header() {
  const colors = useThemeStore((s) => s.colors);
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <Animated.View
      entering={entering}
      style={[styles.row, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}
    >
      <Pressable
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open navigation menu"
        hitSlop={12}
      >
        <Icon icon={MenuIcon} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.plate}>
        <Image source={images.FullLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Pixelers" />
      </View>
    </Animated.View>
  );
}

/**
 * The menu button is positioned absolutely so that it takes no space and the logo stays centred in
 * the full width. The logo's plate is white in every theme, giving it the same backdrop in dark
 * mode.
 */
const styles = StyleSheet.create({
  row: {
    height: constants.Header_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  menu: { position: 'absolute', left: 20, top: 20, zIndex: 1 },
  plate: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  logo: { width: 160, height: 40 },
});

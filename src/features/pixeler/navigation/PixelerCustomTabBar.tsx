/*
 * Draws the tab navigator's bar by hand. TabShape paints the background across the window's width,
 * and a row above it turns each route into a slot by its position, with the Home disc at
 * CENTRE_SLOT. A press goes to pressTab together with the route and whether it is already focused.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/platform/appWindow';
import { useFocusClearance } from '../../../core/platform/focusClearance';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { TabShape } from '../../customer/tabBar/TabShape';
import { HomeDisc } from './HomeDisc';
import { PixelerTabSlot } from './PixelerTabSlot';
import { pressTab } from './pressTab';
import { CENTRE_SLOT, PIXELER_TAB_BAR_HEIGHT, TAB_SLOTS } from './tabSlots';

/** The workspace's tab bar: four slots and the raised Home disc over the notched background. */
export function PixelerCustomTabBar({ state, navigation }: BottomTabBarProps) {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const { width } = useAppWindow();
  // The Home disc stands above the bar; a control reached with Tab stops clear of both.
  useFocusClearance(PIXELER_TAB_BAR_HEIGHT + 24);

  // With box-none the container and the row take no touches themselves, so a tap between the
  // controls reaches the screen underneath, while the slots and the disc still respond. The shape
  // counts in fifths of the width: a 400-point window gives 80 points to a tab.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <TabShape
        width={width}
        height={PIXELER_TAB_BAR_HEIGHT}
        tabWidth={width / 5}
        isDarkMode={isDarkMode}
        topColor={colors.surface}
        bottomColor={isDarkMode ? colors.background : colors.surfaceAlt}
        borderColor={colors.border}
      />
      <View style={styles.row} accessibilityRole="tablist" pointerEvents="box-none">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // Looked up by position and not by route name, so the order of TAB_SLOTS and the order
          // of the tabs in PixelerTabs must change together.
          const slot = TAB_SLOTS[index];
          const onPress = () => pressTab(navigation, route, focused);
          if (index === CENTRE_SLOT) {
            return (
              <HomeDisc key={route.key} fill={colors.primary} isDarkMode={isDarkMode} focused={focused} onPress={onPress} />
            );
          }
          return (
            <PixelerTabSlot
              key={route.key}
              label={slot.label}
              icon={slot.icon}
              color={focused ? colors.primary : colors.textMuted}
              focused={focused}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so screens run on beneath it and need
 * their own space at the bottom.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PIXELER_TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', height: PIXELER_TAB_BAR_HEIGHT },
});

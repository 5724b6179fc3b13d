/*
 * Replaces the standard bottom tab bar with a notched one and joins it to the centre menu. One
 * menu hook supplies the open flag, the animated values and the toggle, which are handed to the
 * backdrop, the background shape and the centre button so they move together. Tab and action
 * presses close the menu before anything else happens. A signed-out press on Profile ends in a
 * login prompt instead of the tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/platform/appWindow';
import { useFocusClearance } from '../../../core/platform/focusClearance';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { IconDrawing } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { LoginPrompt } from '../../../core/ui/LoginPrompt';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CenterButton } from './CenterButton';
import { TabBarBackdrop } from './TabBarBackdrop';
import { TabButton } from './TabButton';
import { SLOT_COUNT, TAB_BAR_HEIGHT } from './tabBarMeasures';
import { TabShape } from './TabShape';
import { useCenterMenu } from './useCenterMenu';

// The centre button stands this much above the bar.
const FOCUS_CLEARANCE = TAB_BAR_HEIGHT + 24;

// By slot; the middle slot lies under the centre button and has none.
const SLOT_ICONS: (IconDrawing | undefined)[] = [
  ionicon('home-outline'),
  ionicon('cart-outline'),
  undefined,
  ionicon('bag-handle-outline'),
  ionicon('person-outline'),
];

/** The customer tab bar: four tabs over a notched background and the expanding centre menu. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  // Each value is selected on its own, so the bar renders again only when one of these changes and
  // not on other store updates.
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [promptVisible, setPromptVisible] = useState(false);
  const menu = useCenterMenu();
  const { width } = useAppWindow();
  useFocusClearance(FOCUS_CLEARANCE);

  // Closing comes first so that it also happens on the path that returns early with the prompt.
  // The Booking slot does not get here, since its button is disabled.
  const pressTab = (routeName: string) => {
    menu.close();
    if (routeName === 'Profile' && !isAuthenticated) {
      setPromptVisible(true);
      return;
    }
    navigation.navigate(routeName);
  };

  // Neither name is a tab, so navigate passes the request up to the stack that holds the tabs and
  // the screen opens over the bar.
  const openFromMenu = (routeName: 'Book' | 'Print') => {
    menu.close();
    navigation.navigate(routeName);
  };

  // Later siblings are drawn on top: backdrop, shape, tab row, then the centre button over the
  // middle slot. Slot width is the window width over SLOT_COUNT, so the notch follows a rotation.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <TabBarBackdrop expanded={menu.expanded} isOpen={menu.isOpen} onPress={menu.toggle} />
      <TabShape
        width={width}
        height={TAB_BAR_HEIGHT}
        tabWidth={width / SLOT_COUNT}
        progress={menu.tabShapeProgress}
        isDarkMode={isDarkMode}
        topColor={colors.surface}
        bottomColor={isDarkMode ? colors.background : colors.surfaceAlt}
        borderColor={colors.border}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // The index picks both the focused tab and the icon, so the navigator's tab order must
          // match SLOT_ICONS. A route beyond the list would get no icon and therefore be disabled.
          const focused = state.index === index;
          return (
            <TabButton
              key={route.key}
              label={route.name}
              icon={SLOT_ICONS[index]}
              color={focused ? colors.primary : colors.textMuted}
              focused={focused}
              onPress={() => pressTab(route.name)}
            />
          );
        })}
      </View>
      <CenterButton
        isOpen={menu.isOpen}
        isDarkMode={isDarkMode}
        fill={colors.primary}
        expanded={menu.expanded}
        translateY={menu.translateY}
        buttonWidth={menu.buttonWidth}
        onToggle={menu.toggle}
        onBook={() => openFromMenu('Book')}
        onPrint={() => openFromMenu('Print')}
      />
      <LoginPrompt visible={promptVisible} onClose={() => setPromptVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
});

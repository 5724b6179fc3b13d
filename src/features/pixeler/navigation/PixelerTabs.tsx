/*
 * Stacks the logo header above a bottom-tab navigator that opens on Home, the third of its five
 * tabs. The navigator's own header is off, and its bar is replaced by PixelerCustomTabBar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { tabScreenLayout } from '../../../core/ui/tabScreenLayout';
import { PixelerCustomTabBar } from './PixelerCustomTabBar';
import { PixelerHeader } from './PixelerHeader';
import type { PixelerTabParamList } from './pixelerNavigationTypes';
import { tabScreens } from './pixelerScreens';

const Tab = createBottomTabNavigator<PixelerTabParamList>();

/**
 * Returns an element instead of calling the component as a function, so the bar's hooks belong to
 * the bar itself. Standing outside PixelerTabs, it stays the same function between renders.
 */
const renderTabBar = (props: BottomTabBarProps) => <PixelerCustomTabBar {...props} />;

/** The logo header over the five tabs; the tab bar floats over the bottom of the tab screens. */
export function PixelerTabs() {
  const background = useThemeStore((s) => s.colors.background);
  // The scene background follows the theme, so the area behind a tab's content matches the rest of
  // the workspace.
  return (
    <View style={styles.root}>
      <PixelerHeader />
      {/* The tab bar's slots stand in this order. */}
      <Tab.Navigator
        screenLayout={tabScreenLayout}
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: background } }}
      >
        <Tab.Screen name="Booking" component={tabScreens.Booking} />
        <Tab.Screen name="Portfolio" component={tabScreens.Portfolio} />
        <Tab.Screen name="Home" component={tabScreens.Home} />
        <Tab.Screen name="Price" component={tabScreens.Price} />
        <Tab.Screen name="Profile" component={tabScreens.Profile} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/*
 * Lays out the customer area as a fixed header above a tab navigator that starts on Home. The
 * navigator hands its state to a custom tab bar, and its own headers are off because the shared
 * one is already there. Booking and Order are separate routes that use the same screen component.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { tabScreenLayout } from '../../../core/ui/tabScreenLayout';
import { Header } from '../components/Header';
import { CustomTabBar } from '../tabBar/CustomTabBar';
import type { CustomerTabParamList } from './customerNavigationTypes';
import { HomeScreen } from '../../home/screens/HomeScreen';
import { CartScreen } from '../../cart/screens/CartScreen';
import { OrderScreen } from '../../orders/screens/OrderScreen';
import { ProfileScreen } from '../../account/screens/ProfileScreen';

const Tab = createBottomTabNavigator<CustomerTabParamList>();

/**
 * Defined outside the component so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The logo header over the five customer tabs; the tab bar floats over their bottom. */
export function BottomTabs() {
  // Selects one colour, so other theme changes don't render the tabs again; it paints both the
  // safe area and the scenes.
  const background = useThemeStore((s) => s.colors.background);
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: background }]}>
      <Header />
      <Tab.Navigator screenLayout={tabScreenLayout}
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: background } }}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Cart" component={CartScreen} />
        {/* Lies under the centre button; the tab bar never opens it. */}
        <Tab.Screen name="Booking" component={OrderScreen} />
        <Tab.Screen name="Order" component={OrderScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * Fills the available height, which the navigator needs below the header.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

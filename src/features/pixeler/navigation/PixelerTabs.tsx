import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';
import { screenBoundary } from '../../../core/ui/screenBoundary';
import { PixelerProfilePlaceholder } from '../screens/PixelerProfilePlaceholder';

const Tabs = createBottomTabNavigator();

type IconName = ComponentProps<typeof Ionicons>['name'];

const named = (name: string) => {
  const Tab = () => <PlaceholderScreen name={name} />;
  Tab.displayName = `${name}Tab`;
  return Tab;
};
const HomeTab = named('Home');
const BookingsTab = named('Bookings');
const PortfolioTab = named('Portfolio');
const PricingTab = named('Pricing');

const icons: Record<string, IconName> = {
  Home: 'home-outline',
  Bookings: 'calendar-outline',
  Portfolio: 'images-outline',
  Pricing: 'pricetag-outline',
  Profile: 'person-outline',
};

export function PixelerTabs() {
  const colors = useThemeStore((s) => s.colors);
  return (
    <Tabs.Navigator screenLayout={screenBoundary}
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
        tabBarIcon: ({ color, size }) => <Ionicons name={icons[route.name]} size={size} color={color} />,
      })}
    >
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Bookings" component={BookingsTab} />
      <Tabs.Screen name="Portfolio" component={PortfolioTab} />
      <Tabs.Screen name="Pricing" component={PricingTab} />
      <Tabs.Screen name="Profile" component={PixelerProfilePlaceholder} />
    </Tabs.Navigator>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';
import { PixelerProfilePlaceholder } from '../screens/PixelerProfilePlaceholder';

const Tabs = createBottomTabNavigator();

const named = (name: string) => {
  const Tab = () => <PlaceholderScreen name={name} />;
  Tab.displayName = `${name}Tab`;
  return Tab;
};
const HomeTab = named('Home');
const BookingsTab = named('Bookings');
const PortfolioTab = named('Portfolio');
const PricingTab = named('Pricing');

export function PixelerTabs() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Bookings" component={BookingsTab} />
      <Tabs.Screen name="Portfolio" component={PortfolioTab} />
      <Tabs.Screen name="Pricing" component={PricingTab} />
      <Tabs.Screen name="Profile" component={PixelerProfilePlaceholder} />
    </Tabs.Navigator>
  );
}

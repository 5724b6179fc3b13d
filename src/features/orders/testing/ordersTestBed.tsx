import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderDetailScreen } from '../screens/OrderDetailScreen';
import { OrderScreen } from '../screens/OrderScreen';

export { mockControl, signOut, startAppMock, withAppMock } from '../../../testing/mockServiceTestBed';

const Stack = createNativeStackNavigator();

/** The test stack's navigation, to read its history. */
export const ordersNavigation = createNavigationContainerRef();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

type Route = { name: string; params?: object };

function renderStack(initial: Route, below: Route = { name: 'Start' }) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ordersNavigation} initialState={{ index: 1, routes: [below, initial] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Named} />
          <Stack.Screen name="Order" component={OrderScreen} />
          <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
          <Stack.Screen name="Complaints" component={Named} />
          <Stack.Screen name="Tabs" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The orders list, one step above a plain "Start" screen; the detail and the targets it opens are registered. */
export const renderOrders = () => renderStack({ name: 'Order' });

/** The order detail with this record and category, as the list opens it. */
export const renderDetail = (item: object, category: string) => renderStack({ name: 'OrderDetail', params: { item, category } });

/** The order detail opened from the customer tabs, the first screen of the app's stack. */
export const renderDetailOverTabs = (item: object, category: string) =>
  renderStack({ name: 'OrderDetail', params: { item, category } }, { name: 'Tabs' });

/**
 * Polls an assertion in act-wrapped steps: replies that land are flushed only inside act.
 */
export async function until(assertion: () => void | Promise<void>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/*
 * Drives a print order through the rendered customer app, from a filled cart to the refreshed
 * Order tab, against a mock service. The payment sheet is replaced by a function that pays through
 * that service, so the order it stores can be compared with what the screens show. Cart and order
 * stores are shared with the app code and reset before each test. The request log shows that the
 * list was fetched again after verification.
 */
import axios from 'axios';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openPaymentSheet } from '../../../core/platform/paymentSheet';
import type { PaymentSheetOptions } from '../../../core/platform/paymentSheetTypes';
import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { CartRemoteDataSource } from '../../cart/data/CartRemoteDataSource';
import { useCartStore } from '../../cart/store/useCartStore';
import { until } from '../../orders/testing/ordersTestBed';
import { useOrderStore } from '../../orders/store/useOrderStore';
import { MainNavigator } from './MainNavigator';

// The checkout sheet is the platform's; here it pays through the mock's stand-in checkout.
jest.mock('../../../core/platform/paymentSheet', () => ({ openPaymentSheet: jest.fn() }));

const Drawer = createDrawerNavigator();
/**
 * Loosely typed, so a tab can be opened by its bare name without spelling out the path through the
 * drawer and the stack.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const bed = withAppMock();
let alert: jest.SpyInstance;
let sheets: PaymentSheetOptions[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sheets = [];
  // Records what the app asked for, then returns the response body as the sheet's result. The
  // service URL is read when the sheet opens, not when the mock is installed.
  (openPaymentSheet as jest.Mock).mockImplementation(async (options: PaymentSheetOptions) => {
    sheets.push(options);
    // A plain call, not a test-bed one: it runs while the test waits inside act.
    return (await axios.post(`${bed.service.url}/__checkout/pay`, { order_id: options.order_id })).data;
  });
  // The stores live at module level and outlast a render, so leftovers would leak between tests.
  // The prints category makes the Order tab list print orders, which the ID checks below rely on.
  useCartStore.setState({ cartItems: [], isLoading: false, error: null });
  useOrderStore.setState({ selectedCategory: 'prints' });
});
afterEach(async () => {
  // The list renders further cells in batches on a timer: let the last batch land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  jest.restoreAllMocks();
  signOut();
});

function renderCustomerApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={MainNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const openTab = (name: string) => act(() => navigation.navigate(name));
/**
 * Reads the order ids in the order they are rendered. Slicing off four characters removes the "ID:
 * " prefix, so "ID: 42" gives "42".
 */
const printIds = () => screen.queryAllByText(/^ID: /).map((node) => String(node.props.children).slice(4));
/**
 * Shortens each logged request to its method and the path after the API prefix, for example "POST
 * prints/orders/payment/verify", and keeps the log's order, which the slice after verification
 * needs.
 */
const apiRequests = async () => (await bed.mock.requests()).map((r) => `${r.method} ${r.path.replace('/api/v2/', '')}`);

test('a paid and verified print order: the confirmation, then the Order tab with the list asked again, showing the new order', async () => {
  const { token, user } = await bed.mock.signIn();
  const added = await new CartRemoteDataSource().addCartItem(
    { photos: [{ quantity: 3, url: 'seed/designs/goa-beach.png' }], productTypeId: 'pt_5c1e08a9d2f4', size: '4x6' },
    token,
  );
  expect(added.isSuccess).toBe(true);
  renderCustomerApp();

  // The orders list is held from an earlier visit, without the order about to be placed.
  await openTab('Order');
  // Wait for the full list before copying it: an id missing from the copy would later pass for a
  // newly placed order.
  await until(() => expect(printIds()).toHaveLength(6));
  const before = printIds();

  await openTab('Cart');
  await until(() => expect(screen.getByText('Size: 4x6')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
  fireEvent.press(screen.getByRole('button', { name: 'Import from Profile' }));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

  await until(() => expect(screen.getByText('Order Confirmed!')).toBeTruthy());
  const { printOrders } = await bed.mock.state();
  // Whatever this user has that the earlier list did not show must be the new order, so exactly
  // one may remain.
  const placed = (printOrders as { orderId: string; userId: string; razorpayOrderId: string; status: string; paymentStatus: string }[])
    .filter((o) => o.userId === user.id && !before.includes(o.orderId));
  expect(placed).toHaveLength(1);
  expect(placed[0]).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID' });
  // Comparing whole arrays checks two things at once: the sheet opened a single time, and it
  // opened for the payment order stored with the placed order.
  expect(sheets.map((s) => s.order_id)).toEqual([placed[0].razorpayOrderId]);
  // The position must be a real one. With -1 the later slice would start at 0 and take in the list
  // request from the first visit, so the refetch check would pass without a refetch.
  const verified = (await apiRequests()).lastIndexOf('POST prints/orders/payment/verify');
  expect(verified).toBeGreaterThan(-1);

  // The confirmation stays for its two seconds, then the customer is on the Order tab.
  await until(() => expect(navigation.getCurrentRoute()?.name).toBe('Order'), 15000);
  // The new order has to come first in the list. With six orders held before, the counter line
  // then reads "7 total projects tracked".
  await until(() => expect(printIds()[0]).toBe(placed[0].orderId));
  expect(screen.getByText(`${before.length + 1} total projects tracked`)).toBeTruthy();
  expect((await apiRequests()).slice(verified + 1)).toContain('GET prints/orders/user/all');
  expect(screen.queryByText('Order Confirmed!')).toBeNull();
  expect(useCartStore.getState().cartItems).toEqual([]);
  expect(alert).not.toHaveBeenCalledWith('Verification Failed', expect.anything());
});

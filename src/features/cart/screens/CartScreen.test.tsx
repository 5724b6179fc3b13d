/*
 * Runs the cart screen inside a real tab navigator against the mock service, from loading through
 * changes, failure and retry to checkout. Entries are added through the data source, outside the
 * screen, so the tests see what the service holds and not what the store already knows. Requests
 * recorded by the mock show when the screen loads and saves. The store is shared by all tests and
 * is reset before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { until } from '../../support/testing/supportTestBed';
import { CartRemoteDataSource } from '../data/CartRemoteDataSource';
import { useCartStore } from '../store/useCartStore';
import { CartScreen } from './CartScreen';

const PRINTS = 'pt_5c1e08a9d2f4';
const Tabs = createBottomTabNavigator();
/**
 * Fixed frame and insets let the safe area provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Home = () => <Text>screen:Home</Text>;

const bed = withAppMock();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store outlives a test, so old entries would leak into the next one. setState merges, which
  // leaves the store's actions in place.
  useCartStore.setState({ cartItems: [], isLoading: false, error: null });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Ends the session so that the signed-out test starts without a user.
  signOut();
});

/**
 * The Cart tab opens first; Home and Order share a plain placeholder, there to give the navigator
 * somewhere else to go.
 */
function renderCartTab() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Cart" component={CartScreen} />
          <Tabs.Screen name="Order" component={Home} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Writes to the service without going through the cart store, alternating two seed pictures by
 * position.
 */
async function addEntry(token: string, size: string, quantities: number[]) {
  const photos = quantities.map((quantity, i) => ({ quantity, url: i % 2 ? 'seed/designs/hampi-sunset.png' : 'seed/designs/goa-beach.png' }));
  const added = await new CartRemoteDataSource().addCartItem({ photos, productTypeId: PRINTS, size }, token);
  expect(added.isSuccess).toBe(true);
}

/**
 * Counts list loads only; the method filter leaves out the add, update and delete calls.
 */
const cartLoads = async () => (await bed.mock.requests()).filter((r) => r.method === 'GET' && r.path.includes('prints-items/user/'));

test('one entry of three photos: the count line, three cards, amounts and the total; a change shows at once', async () => {
  const { token } = await bed.mock.signIn();
  await addEntry(token, '5x7', [1, 2, 1]);
  renderCartTab();
  await until(() => expect(screen.getByText('My Cart')).toBeTruthy());
  expect(screen.getByText('1 item in your bag')).toBeTruthy();
  expect(screen.getAllByText('Size: 5x7')).toHaveLength(3);
  // At 49 a print the quantities 1, 2 and 1 read 49, 98 and 49, which add up to 196.
  expect(screen.getAllByText('₹49')).toHaveLength(2);
  expect(screen.getByText('₹98')).toBeTruthy();
  expect(screen.getByText('Total Amount')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.getByText('₹196')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('More prints of photo 1'));
  // Checked without waiting, because the new quantity must show before the service answers. The
  // total becomes 98 + 98 + 49 = 245.
  expect(screen.getByLabelText('2 prints of photo 1')).toBeTruthy();
  expect(screen.getByText('₹245')).toBeTruthy();
  // Waits until the change has been sent before the next press.
  await until(async () => expect((await bed.mock.requests()).some((r) => r.method === 'PUT')).toBe(true));

  // Removing the third photo leaves 2 + 2 prints, so the total is 4 × 49 = 196 again. The entry
  // itself stays, with two cards.
  fireEvent.press(screen.getByLabelText('Remove photo 3'));
  expect(screen.getAllByText('Size: 5x7')).toHaveLength(2);
  expect(screen.getByText('₹196')).toBeTruthy();
});

test('a refused change shows the message and Retry in place of the list; Retry shows the service\'s cart', async () => {
  const { token } = await bed.mock.signIn();
  await addEntry(token, '4x6', [1]);
  renderCartTab();
  await until(() => expect(screen.getByText('Size: 4x6')).toBeTruthy());
  // The refusal comes as HTTP 200 with statusCode 409 inside, so the envelope rule fails the
  // update and its message is what the screen shows.
  await bed.mock.fault({ path: 'prints-items/*/update', status: 200, body: { statusCode: 409, message: 'This cart changed on another device' } });
  fireEvent.press(screen.getByLabelText('More prints of photo 1'));
  await until(() => expect(screen.getByText('This cart changed on another device')).toBeTruthy());
  expect(screen.queryByText('My Cart')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await until(() => expect(screen.getByText('My Cart')).toBeTruthy());
  // The refused press had asked for 2 prints; seeing 1 proves that Retry replaced the local change
  // with the service's list.
  expect(screen.getByLabelText('1 prints of photo 1')).toBeTruthy();
});

// The tab screen stays mounted while Home is open, so a load tied to mounting alone would miss the
// new entry.
test('coming back to the tab shows prints added elsewhere meanwhile', async () => {
  const { token } = await bed.mock.signIn();
  renderCartTab();
  await until(() => expect(screen.getByText('Cart is empty')).toBeTruthy());
  fireEvent.press(screen.getByText('Home'));
  await addEntry(token, '8x10', [2]);
  // Several nodes may match the text; this takes the first whose only child is the plain string,
  // and the press bubbles up to the tab button.
  fireEvent.press(screen.getAllByText('Cart').find((node) => node.props.children === 'Cart')!);
  await until(() => expect(screen.getByText('Size: 8x10')).toBeTruthy());
  // One load from opening the tab and one from returning to it.
  expect(await cartLoads()).toHaveLength(2);
});

test('signed out: nothing is asked for and the empty view shows; its button does nothing', async () => {
  renderCartTab();
  await until(() => expect(screen.getByText('Cart is empty')).toBeTruthy());
  expect(screen.getByText("It looks like you haven't added any services to your cart yet.")).toBeTruthy();
  fireEvent.press(screen.getByText('Start Browsing'));
  expect(screen.getByText('Cart is empty')).toBeTruthy();
  // The empty view alone would also fit a load that returned nothing, so the request log has to
  // show that none was made.
  expect(await cartLoads()).toEqual([]);
});

// Covers only the opening of the dialog; filling in and submitting the address are not exercised
// here.
test('Checkout opens the delivery address', async () => {
  const { token } = await bed.mock.signIn();
  await addEntry(token, '4x6', [1]);
  renderCartTab();
  await until(() => expect(screen.getByText('Checkout')).toBeTruthy());
  fireEvent.press(screen.getByText('Checkout'));
  await until(() => expect(screen.getByText('Delivery Address')).toBeTruthy());
});

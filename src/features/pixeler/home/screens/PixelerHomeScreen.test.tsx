/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '../../../auth/store/useAuthStore';
import { usePixelerBookingStore } from '../../bookings/store/usePixelerBookingStore';
import { usePixelerStore } from '../../details/store/usePixelerStore';
import { envelope, type HeldRequest, replyHandled } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { PixelerHomeScreen } from './PixelerHomeScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lets a test read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const server = setUpHeldService(() => {
  usePixelerStore.getState().reset();
  usePixelerBookingStore.getState().reset();
});

/**
 * Prints the route name and the booking id it was given, so one text shows both where a press led
 * and what it carried, as in "screen:PixelerBookingDetail:next". Without a booking the last part
 * is empty.
 */
function Named({ route }: { route: { name: string; params?: { booking?: { id: string } } } }) {
  return <Text>{`screen:${route.name}:${route.params?.booking?.id ?? ''}`}</Text>;
}

/**
 * Home is the real screen and the other tabs are simple targets. The empty tab bar leaves the
 * screen's own buttons as the only way to them.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Booking" component={Named} />
      <Tab.Screen name="Portfolio" component={Named} />
      <Tab.Screen name="Home" component={PixelerHomeScreen} />
      <Tab.Screen name="Price" component={Named} />
    </Tab.Navigator>
  );
}

/**
 * The tabs sit inside a stack, as in the app, because opening a booking has to pass from the tab
 * navigator up to the stack that owns PixelerBookingDetail.
 */
function renderHome() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PixelerTabs" component={Tabs} />
        <Stack.Screen name="PixelerBookingDetail" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs inside act, so the store changes that the reply sets off are rendered before the test goes
 * on.
 */
const reply = (request: HeldRequest, status: number, body: unknown) => act(() => replyHandled(request, status, body));
const isDetails = (r: HeldRequest) => r.path === 'pixeler/px1/details';
const isList = (r: HeldRequest) => r.path === 'bookings/px1';
const address = { address: 'A', landmark: '', city: 'Pune', state: 'Maharashtra', country: 'India', pincode: '411001', latLong: '' };
/**
 * Makes a one-hour booking that starts the given number of days from now; 86,400,000 ms is one
 * day, so -2 gives one that began two days ago.
 */
const soon = (id: string, days: number, status = 'CONFIRMED') => ({
  id,
  status,
  startDate: Date.now() + days * 86_400_000,
  endDate: Date.now() + days * 86_400_000 + 3_600_000,
  bookingAddress: address,
});

test('whole-screen placeholder, then the figures with the section placeholder, then the next two bookings', async () => {
  renderHome();
  const [details] = await server.waitFor(isDetails);
  const [list] = await server.waitFor(isList);
  expect(screen.getByTestId('pixeler-home-skeleton')).toBeTruthy();

  await reply(details, 200, envelope({ _id: 'px1', totalEarnings: 125000, totalCompletedBookings: 12, averageRating: 4.25 }));
  expect(await screen.findByText('Welcome back,')).toBeTruthy();
  // The name comes from the signed-in user in the auth store; the details reply above carries
  // none.
  expect(screen.getByText('Ravi Deshmukh')).toBeTruthy();
  expect(screen.getByText('Live Now')).toBeTruthy();
  // The amount is grouped by the device's locale, so this text needs a run whose locale puts
  // commas at the thousands.
  expect(screen.getByText('₹125,000')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  // An average of 4.25 is shown to one decimal.
  expect(screen.getByText('4.3')).toBeTruthy();
  expect(screen.getByTestId('upcoming-skeleton')).toBeTruthy();

  // Out of order on purpose. "gone" is dropped as cancelled despite its lower case, "next" (2
  // days) comes before "later" (9 days), and "third" (20 days) falls outside the limit of two.
  await reply(list, 200, envelope([soon('later', 9), soon('gone', 1, 'cancelled'), soon('next', 2), soon('third', 20)]));
  expect(await screen.findByText('Upcoming Bookings')).toBeTruthy();
  // Before their details: no client name, no service.
  expect(screen.getAllByText("Customer's ")).toHaveLength(2);
  const rows = screen.getAllByRole('button', { name: /Customer's/ });
  expect(rows).toHaveLength(2);

  // The client and the service arrive only with this second reply, which turns "Customer's " into
  // "Asha's Haldi".
  const [nextDetails] = await server.waitFor((r) => r.path === 'bookings/next/details');
  await reply(nextDetails, 200, envelope({ ...soon('next', 2), user: { name: 'Asha' }, subCategoryName: 'Haldi' }));
  expect(await screen.findByText("Asha's Haldi")).toBeTruthy();
  fireEvent.press(screen.getByText("Asha's Haldi"));
  expect(await screen.findByText('screen:PixelerBookingDetail:next')).toBeTruthy();
});

test('details without figures: ₹0, 0 and 0.0, "Partner", and no bookings section when nothing is upcoming', async () => {
  // Set before the render; the empty name is what brings up "Partner".
  useAuthStore.setState({ user: { id: 'px1', role: 'ROLE_PIXELER', name: '' } });
  renderHome();
  const [details] = await server.waitFor(isDetails);
  const [list] = await server.waitFor(isList);
  await reply(details, 200, envelope({ _id: 'px1' }));
  await reply(list, 200, envelope([soon('past', -2)]));
  expect(await screen.findByText('Partner')).toBeTruthy();
  // The missing section is checked only after the placeholder has gone, since the title is absent
  // during loading too.
  await waitFor(() => expect(screen.queryByTestId('upcoming-skeleton')).toBeNull());
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('0.0')).toBeTruthy();
  expect(screen.queryByText('Upcoming Bookings')).toBeNull();
});

test('failed details: the client\'s text and Retry in place of the figures, never ₹0', async () => {
  renderHome();
  const [details] = await server.waitFor(isDetails);
  // The list succeeds, so the only Retry on screen belongs to the details.
  await reply((await server.waitFor(isList))[0], 200, envelope([]));
  await reply(details, 500, { statusCode: 500, message: 'down' });
  // The details call passes the client's own error on.
  expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
  expect(screen.queryByText('₹0')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Index 1 is the request sent by Retry. Its total is a real zero, so ₹0 is now the right text,
  // unlike after the failure.
  await reply((await server.waitFor(isDetails, 2))[1], 200, envelope({ _id: 'px1', totalEarnings: 0 }));
  expect(await screen.findByText('₹0')).toBeTruthy();
  expect(screen.queryByText('Request failed with status code 500')).toBeNull();
});

test.each([
  ['Upload Photos', 'Portfolio'],
  ['Update Prices', 'Price'],
  ['My Bookings', 'Booking'],
])('"%s" opens the %s tab', async (label, route) => {
  renderHome();
  // The bookings list stays unanswered here: the quick actions appear once the details are in.
  await reply((await server.waitFor(isDetails))[0], 200, envelope({ _id: 'px1' }));
  fireEvent.press(await screen.findByRole('button', { name: label }));
  // getCurrentRoute returns the innermost focused route, so it names the tab and not PixelerTabs.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});

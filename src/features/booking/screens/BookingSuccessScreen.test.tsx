import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { useAuthStore } from '../../auth/store/useAuthStore';
import type { BookingDTO } from '../data/types';
import { type ScriptedReply, withReplyServer } from '../../../testing/replyServer';
import { BookingSuccessScreen } from './BookingSuccessScreen';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the root navigation state from outside the tree, to check which routes remain
 * and not just what is visible.
 */
const navigationRef = createNavigationContainerRef();
const TOKEN = 'token-abc';
const PARAMS = { paymentId: 'pay_77', orderId: 'order_55', signature: 'sig_99', bookingId: 'bkg-1' };

/**
 * Prints its `screen` param as text, so `tabs:Home` proves both that the tabs are showing and that
 * the Home tab was asked for.
 */
function Tabs({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`tabs:${route.params?.screen ?? ''}`}</Text>;
}

/**
 * The figures fit together where the tests depend on it: 09:30 to 15:00 is 5.5 hours, which is the
 * 4 working hours plus 1.5 extra. `total` is deliberately not the sum of the price rows (15000 +
 * 1125 = 16125), so a test that finds 125000 on screen knows it came from this field. The times
 * are in UTC, and the expected clock texts hold only when they are formatted in that zone.
 */
const BOOKING: BookingDTO = {
  id: 'bkg-1',
  orderNumber: 1024,
  createdAt: Date.UTC(2025, 2, 1, 6, 0),
  status: 'confirmed',
  startDate: Date.UTC(2025, 2, 5, 9, 30),
  endDate: Date.UTC(2025, 2, 5, 15, 0),
  numberOfDays: 1,
  workingHours: 4,
  actualHours: 5.5,
  extraHours: 1.5,
  packagePrice: 15000,
  hourlyRate: 750,
  total: 125000,
  categoryName: 'Wedding',
  subCategoryName: 'Candid Shoot',
  bookingAddress: { address: '12 MG Road', landmark: 'Near the park', city: 'Pune', state: 'Maharashtra', pincode: '411001', country: 'India', latLong: '' },
  pixeler: { id: 'p1', name: 'Ravi Kumar', profileImage: 'u/ravi.png', mobileNumber: '9876500000', email: 'ravi@pixelers.test', location: { city: 'Pune', state: 'Maharashtra' } },
  events: [],
};

/**
 * Wraps data in the envelope of a successful reply. `satisfies` checks the shape while keeping the
 * exact type, so callers can spread the result and add `delayMs`.
 */
const ok = (data: unknown) => ({ status: 200, body: { statusCode: 200, message: 'ok', data } }) satisfies ScriptedReply;

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

/** `null` opens the route without params. */
// As in the app: the confirmation is opened above the customer tabs.
function renderScreen(params: object | null = PARAMS) {
  // `index: 1` makes the confirmation the active route with the tabs already beneath it. The tests
  // that return home need that lower route, because they check that it is reused. A null `params`
  // becomes undefined, as for a route opened with none.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'BookingSuccess', params: params ?? undefined }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="BookingSuccess" component={BookingSuccessScreen} initialParams={params ?? undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Method and URL of the recorded requests in order of arrival. `bed` is declared below, which
 * works because this runs only once a test calls it.
 */
const paths = () => bed.server.requests.map((r) => `${r.method} ${r.url}`);

const bed = withReplyServer();

// The 500 is the fallback for a call the test has not scripted, so an unexpected request shows up
// as a failure. Setting the token here also undoes the null that one of the tests below puts in
// the store.
beforeEach(() => {
  bed.server.reply({ status: 500, body: { statusCode: 500, message: 'unexpected call' } });
  useAuthStore.setState({ token: TOKEN });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real `Alert.alert` and `console.log` back, so the next `beforeEach` spies on the
// originals and starts with empty call lists.
afterEach(() => jest.restoreAllMocks());

/**
 * The details path contains the booking id of `PARAMS`; a test using another id would miss this
 * reply and get the fallback.
 */
function script(verify: ScriptedReply, details: ScriptedReply) {
  bed.server.replyTo('booking-order/verify', verify);
  bed.server.replyTo('bookings/bkg-1/details', details);
}

test('verifies the payment first, then loads and shows the booking', async () => {
  // The 60 ms delay holds the verification back long enough to tell a sequential details call from
  // a parallel one. The gap is checked against 55 ms, which leaves 5 ms for timer inaccuracy.
  script({ ...ok({ verified: true }), delayMs: 60 }, ok(BOOKING));
  renderScreen();
  // Read synchronously straight after rendering, so the loading state has to be there from the
  // first render.
  expect(screen.getByText('Verifying Payment...')).toBeTruthy();
  expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();

  expect(paths()).toEqual(['POST /api/v2/booking-order/verify', 'GET /api/v2/bookings/bkg-1/details']);
  const [verify, details] = bed.server.requests;
  expect(JSON.parse(verify.body)).toEqual({
    razorpay_payment_id: 'pay_77',
    razorpay_order_id: 'order_55',
    razorpay_signature: 'sig_99',
    bookingId: 'bkg-1',
  });
  // `toEqual` ignores key order after parsing, so the order of the fields is checked on the raw
  // text.
  expect(verify.body.indexOf('razorpay_payment_id')).toBeLessThan(verify.body.indexOf('bookingId'));
  expect(verify.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The details are asked for only once the verification has answered.
  expect(details.at - verify.at).toBeGreaterThanOrEqual(55);

  // The sub-category arrives as "Candid Shoot" and appears in lower case inside the sentence.
  expect(screen.getByText("Your candid shoot photography session is all set. We're excited to work with you!")).toBeTruthy();
  expect(screen.getByText('Order #1024')).toBeTruthy();
  expect(screen.getByText('Booked on 1 Mar 2025')).toBeTruthy();
  expect(screen.getByText('CONFIRMED')).toBeTruthy();
  expect(screen.getByText('0% complete')).toBeTruthy();
  expect(screen.getByText('Start: 5 Mar 2025')).toBeTruthy();
  expect(screen.getByText('1 Day(s)')).toBeTruthy();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getAllByText('Pune, Maharashtra').length).toBeGreaterThan(0);
  // Indian digit grouping: the last three digits first, then pairs, so 125000 reads 1,25,000.
  expect(screen.getByText('₹1,25,000')).toBeTruthy();
  expect(screen.getByText('5.5 hours')).toBeTruthy();
  expect(screen.getByText('12 MG Road')).toBeTruthy();
  expect(screen.getByText('Near the park, Pune')).toBeTruthy();
  expect(screen.getByText('Maharashtra 411001')).toBeTruthy();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('the price breakdown opens and closes with its rows', async () => {
  script(ok({}), ok(BOOKING));
  renderScreen();
  fireEvent.press(await screen.findByText('View price breakdown'));
  expect(screen.getByText('Package Price (4 hrs @ ₹15000)')).toBeTruthy();
  expect(screen.getByText('₹15000')).toBeTruthy();
  expect(screen.getByText('Extra Hours (1.5 hrs @ ₹750/hr)')).toBeTruthy();
  // 1.5 extra hours at 750 make 1125. This amount is shown with a separator, while the package
  // price above is expected without one.
  expect(screen.getByText('₹1,125')).toBeTruthy();
  expect(screen.getByText('Subtotal')).toBeTruthy();
  // The same label toggles the section, and a closed section is removed from the tree rather than
  // just hidden.
  fireEvent.press(screen.getByText('View price breakdown'));
  expect(screen.queryByText('Subtotal')).toBeNull();
});

test('a booking without extra hours has no extra-hours row', async () => {
  script(ok({}), ok({ ...BOOKING, extraHours: 0 }));
  renderScreen();
  fireEvent.press(await screen.findByText('View price breakdown'));
  expect(screen.getByText('Subtotal')).toBeTruthy();
  expect(screen.queryByText(/Extra Hours/)).toBeNull();
});

test('the events tab shows one row for the booking that opens to its start and end', async () => {
  // The empty sub-category name forces the fallback title "Photography Session". With `events`
  // empty as well, the row has to be built from the booking's own start and end.
  script(ok({}), ok({ ...BOOKING, subCategoryName: '' }));
  renderScreen();
  fireEvent.press(await screen.findByText('Events'));
  expect(screen.getByText('Photography Session')).toBeTruthy();
  expect(screen.getByText('5 Mar 2025 • 09:30 AM - 03:00 PM')).toBeTruthy();
  fireEvent.press(screen.getByText('Photography Session'));
  expect(screen.getByText('5 Mar 2025 09:30 AM')).toBeTruthy();
  expect(screen.getByText('5 Mar 2025 03:00 PM')).toBeTruthy();
});

// Each case overrides part of the full booking. Undefined and null are separate cases because JSON
// drops a key whose value is undefined but keeps null, so the screen meets both a missing and an
// empty field.
test.each([
  ['no sub-category name', { subCategoryName: undefined }],
  ['no address', { bookingAddress: undefined }],
  ['a null address', { bookingAddress: null }],
  ['a photographer without a location', { pixeler: { name: 'Ravi Kumar' } }],
  ['no photographer', { pixeler: null }],
  ['no dates or amounts', { startDate: undefined, endDate: undefined, total: undefined, createdAt: undefined }],
])('a booking with %s still shows the confirmation', async (_case, change) => {
  script(ok({}), ok({ ...BOOKING, ...change }));
  renderScreen();
  expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();
  expect(screen.getByText('Shoot Location')).toBeTruthy();
  fireEvent.press(screen.getByText('Events'));
  // Either title is accepted, because only the first case removes the sub-category name.
  expect(screen.getByText(/Photography Session|Candid Shoot/)).toBeTruthy();
  expect(alertSpy).not.toHaveBeenCalled();
});

test('a refused verification shows the service message and never asks for the details', async () => {
  // The details reply is scripted as a success, so the error text can only result from the refused
  // verification and not from a failed load.
  script({ status: 400, body: { statusCode: 400, message: 'Payment verification failed: invalid signature' } }, ok(BOOKING));
  renderScreen();
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(alertSpy).toHaveBeenCalledWith('Payment Verification Failed', 'Payment verification failed: invalid signature');
  expect(paths()).toEqual(['POST /api/v2/booking-order/verify']);
});

// The second case is a 200 reply whose data is just `true`: a successful status alone must not
// count as a loaded booking.
test.each([
  ['an error reply', { status: 404, body: { statusCode: 404, message: 'Booking not found' } }],
  ['data that is no booking', ok(true)],
])('details failing after a good verification (%s) show the fixed text', async (_case, details) => {
  script(ok({}), details);
  renderScreen();
  expect(await screen.findByText('Something went wrong.')).toBeTruthy();
  expect(alertSpy).toHaveBeenCalledWith('Error', 'Payment verified but failed to load details.');
});

test.each([
  ['no params', null, TOKEN],
  ['an empty signature', { ...PARAMS, signature: '' }, TOKEN],
  ['no booking id', { ...PARAMS, bookingId: undefined }, TOKEN],
  ['no token', PARAMS, null],
])('%s sends nothing and lands on the home tab', async (_case, params, token) => {
  // Replaces the token from `beforeEach` before rendering, since the screen reads it on its first
  // render.
  useAuthStore.setState({ token });
  renderScreen(params);
  expect(await screen.findByText('tabs:Home')).toBeTruthy();
  expect(alertSpy).toHaveBeenCalledWith('Error', 'Invalid booking information');
  // Back to the tabs under it, not a second set of tabs over the confirmation.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  // The client logs every request as it goes out, before it could reach the server.
  expect(logSpy.mock.calls.filter(([line]) => String(line).startsWith('[API Request]'))).toEqual([]);
  expect(bed.server.requests).toHaveLength(0);
});

test.each(['Back to Home', 'Go Home'])('"%s" leaves only the home tab in the history', async (button) => {
  // The button on screen depends on the outcome: a refused verification leads to the error view
  // with "Go Home", a good one to the confirmation with "Back to Home".
  if (button === 'Go Home') script({ status: 400, body: { statusCode: 400, message: 'no' } }, ok(BOOKING));
  else script(ok({}), ok(BOOKING));
  renderScreen();
  fireEvent.press(await screen.findByText(button));
  // The navigation state is read only after the tabs appear, because the press takes effect
  // asynchronously.
  await waitFor(() => expect(screen.queryByText('tabs:Home')).toBeOnTheScreen());
  const state = navigationRef.getRootState();
  expect(state?.routes.map((r) => r.name)).toEqual(['Tabs']);
  // A single remaining route means back cannot return to the confirmation and start another
  // verification.
  expect(navigationRef.canGoBack()).toBe(false);
});

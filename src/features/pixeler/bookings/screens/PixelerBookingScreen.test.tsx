/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '../../../auth/store/useAuthStore';
import { envelope, type HeldRequest, replyHandled } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { usePixelerBookingStore } from '../store/usePixelerBookingStore';
import { PixelerBookingScreen } from './PixelerBookingScreen';

const Stack = createNativeStackNavigator();


/**
 * The stores live at module level and outlast a rendered screen, so the setup clears the bookings
 * and signs a photographer in. The id px1 also appears in the path matched by isList; change both
 * together.
 */
const server = setUpHeldService(() => {
  usePixelerBookingStore.getState().reset();
  useAuthStore.setState({ user: { id: 'px1', role: 'ROLE_PIXELER', name: 'Ravi' }, token: 'tok', isAuthenticated: true });
});

const address = { address: 'A', landmark: '', city: 'Pune', state: 'Maharashtra', country: 'India', pincode: '411001', latLong: '' };
/**
 * A list entry without a customer, as the mapper expects from the list reply. Months count from 0,
 * so 2 is March, and `extra` is spread last so that it can override any field.
 */
const entry = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  orderNumber: `PXB-${id}`,
  status,
  createdAt: 0,
  startDate: Date.UTC(2026, 2, 5, 9, 30),
  endDate: Date.UTC(2026, 2, 7, 13, 0),
  numberOfDays: 3,
  total: 125000,
  bookingAddress: address,
  ...extra,
});
/**
 * Turns a list entry into a details reply; the mapper would reject one without a user record.
 */
const withCustomer = (booking: Record<string, unknown>, name: string) => ({
  ...booking,
  user: { name, email: '', mobileNumber: '', profileImage: '' },
  subCategoryName: `${name}'s shoot`,
});

/**
 * Replaces the real detail screen and prints the id and customer name from the route, so a test
 * can see which booking was passed along.
 */
function Detail({ route }: { route: { params?: { booking?: { id: string; user: { name: string } } } } }) {
  const booking = route.params?.booking;
  return <Text>{`detail:${booking?.id}:${booking?.user.name}`}</Text>;
}

/**
 * Uses a real navigator because a card press has to change the route. Animations are off so that
 * no transition delays the assertions.
 */
function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Bookings" component={PixelerBookingScreen} />
        <Stack.Screen name="PixelerBookingDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Compares the whole path, so details requests such as bookings/b1/details do not count as list
 * requests.
 */
const isList = (r: HeldRequest) => r.path === 'bookings/px1';
// Answered inside act; the assertions that follow wait for what it does to the screen.
const replyTo = async (request: HeldRequest, status: number, body: unknown) => {
  await act(() => replyHandled(request, status, body));
};
/**
 * Ids in the order the cards are rendered; an empty array when there are none, since queryAll does
 * not throw.
 */
const cardIds = () => screen.queryAllByTestId(/^booking-card-/).map((c) => c.props.testID.replace('booking-card-', ''));

test('placeholders while the list loads, then the cards last first, each filling in as its details arrive', async () => {
  renderScreen();
  // The list request stays unanswered until replyTo, which leaves time to inspect the loading
  // state.
  const [list] = await server.waitFor(isList);
  expect(screen.getByText('My Bookings')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['All', 'Confirmed', 'Completed', 'Cancelled']);
  expect(screen.getByTestId('booking-skeleton')).toBeTruthy();
  // The empty message must not appear while the answer is still pending.
  expect(screen.queryByText('No bookings found')).toBeNull();
  expect(cardIds()).toEqual([]);

  await replyTo(list, 200, envelope([entry('b1', 'CONFIRMED'), entry('b2', 'COMPLETED')]));
  // The reply lists b1 before b2; the screen is expected to reverse them.
  await waitFor(() => expect(cardIds()).toEqual(['b2', 'b1']));
  expect(screen.getAllByText('Loading...')).toHaveLength(2);
  const first = within(screen.getByTestId('booking-card-b2'));
  expect(first.getByText('₹1,25,000')).toBeTruthy();
  expect(first.getByText('Mar 5, 2026')).toBeTruthy();
  // Times are formatted in the device's zone, so this text needs a test run with no offset from
  // UTC.
  expect(first.getByText('09:30 AM - 01:00 PM')).toBeTruthy();
  expect(first.getByText('Pune, Maharashtra')).toBeTruthy();

  // Both details requests are awaited before either is answered, so the screen has to send them
  // without waiting for one to finish.
  const [d1] = await server.waitFor((r) => r.path === 'bookings/b1/details');
  const [d2] = await server.waitFor((r) => r.path === 'bookings/b2/details');
  await replyTo(d1, 200, envelope(withCustomer(entry('b1', 'CONFIRMED'), 'Asha')));
  await waitFor(() => expect(within(screen.getByTestId('booking-card-b1')).getByText('Asha')).toBeTruthy());
  expect(within(screen.getByTestId('booking-card-b1')).getByText('Details')).toBeTruthy();
  // The reply for b1 must not touch b2, whose request is still open.
  expect(within(screen.getByTestId('booking-card-b2')).getByText('Loading...')).toBeTruthy();
  await replyTo(d2, 500, { statusCode: 500, message: 'down' });
  // A failed details request leaves the card without a customer, ready to open.
  await waitFor(() => expect(within(screen.getByTestId('booking-card-b2')).getByText('Details')).toBeTruthy());

  // The name in the expected text shows that the opened booking includes the loaded details, not
  // just the list's fields.
  fireEvent.press(screen.getByTestId('booking-card-b1'));
  expect(await screen.findByText('detail:b1:Asha')).toBeTruthy();
});

// ONGOING and PENDING belong to no named tab, so b3 and b6 are expected only under All. The
// mixed-case 'upcoming' and 'Cancelled' check the case-insensitive match.
test.each([
  ['All', ['b6', 'b5', 'b4', 'b3', 'b2', 'b1']],
  ['Confirmed', ['b2', 'b1']],
  ['Completed', ['b4']],
  ['Cancelled', ['b5']],
])('the %s tab lists its statuses, whatever their case', async (tab, expected) => {
  renderScreen();
  const [list] = await server.waitFor(isList);
  await replyTo(
    list,
    200,
    envelope([
      entry('b1', 'CONFIRMED'),
      entry('b2', 'upcoming'),
      entry('b3', 'ONGOING'),
      entry('b4', 'COMPLETED'),
      entry('b5', 'Cancelled'),
      entry('b6', 'PENDING'),
    ]),
  );
  // Wait for the full list first; otherwise a short result after the press could simply mean that
  // loading was unfinished.
  await waitFor(() => expect(cardIds()).toHaveLength(6));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Checked right after the press with no waiting, so filtering has to work on the bookings
  // already loaded.
  expect(cardIds()).toEqual(expected);
  if (tab === 'All') {
    // The badge groups statuses as well: 'upcoming' reads Confirmed, ONGOING reads Live, and the
    // unknown PENDING shows its own text.
    expect(within(screen.getByTestId('booking-card-b2')).getByText('Confirmed')).toBeTruthy();
    expect(within(screen.getByTestId('booking-card-b3')).getByText('Live')).toBeTruthy();
    expect(within(screen.getByTestId('booking-card-b6')).getByText('PENDING')).toBeTruthy();
  }
});

test('a failed load shows the error view; Retry shows the placeholders, then the list', async () => {
  renderScreen();
  const [list] = await server.waitFor(isList);
  // The HTTP status is 200 and only the body says 404, so the body's code has to count as a
  // failure and its message has to reach the view.
  await replyTo(list, 200, { statusCode: 404, message: 'No such photographer' });
  expect(await screen.findByText('Failed to load bookings')).toBeTruthy();
  expect(screen.getByText('No such photographer')).toBeTruthy();
  // Changing the tab must not replace the error with the empty message.
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(screen.getByText('Failed to load bookings')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The first, already answered request still matches isList, so this waits for two and drops the
  // first.
  const [again] = await server.waitFor(isList, 2).then((all) => all.slice(1));
  expect(screen.getByTestId('booking-skeleton')).toBeTruthy();
  await replyTo(again, 200, envelope([]));
  // A successful but empty reply leads to the empty view, not back to the error.
  expect(await screen.findByText('No bookings found')).toBeTruthy();
  expect(screen.getByText('Pull down to refresh or check other tabs')).toBeTruthy();
});

test('without a token nothing is loaded', async () => {
  // Overrides the signed-in state from the setup and must run before rendering, because the screen
  // would otherwise start loading with the token.
  useAuthStore.setState({ token: null });
  renderScreen();
  // Waiting for the settled screen first gives a stray request the chance to show up before the
  // count is checked.
  expect(await screen.findByText('No bookings found')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

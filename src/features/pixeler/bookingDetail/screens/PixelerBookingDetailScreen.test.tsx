/*
 * Tests the detail screen inside a real stack navigator, with the real mapper, theme store and
 * formatters; only Linking.openURL and, in one test, console.error are replaced. Apart from the
 * case without a booking, the tests map the wire record, override the fields they are about,
 * render, and then read texts or press buttons. The expected texts need a UTC time zone and the
 * en-US locale, because the formatters follow the device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { lightColors } from '../../../../core/theme/colors';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { PixelerBookingMapper } from '../../bookings/data/PixelerBookingMapper';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { PixelerBookingDetailScreen } from './PixelerBookingDetailScreen';
import { contrastRatio, legibleText } from '../../../../core/theme/readableColors';

const Stack = createNativeStackNavigator();
/**
 * The landmark already starts with "Near", so the overview, which adds its own "Near", shows the
 * word twice.
 */
const address = {
  address: '21 Carter Road',
  landmark: 'Near the promenade',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  pincode: '400050',
  latLong: '19.06,72.82',
};
/**
 * The amounts agree with each other: 140000 + 4 × 2500 - 0 = 150000. The empty profileImage leads
 * to the initials picture, and the null location leaves the address block out of the participant
 * card.
 */
const wire = {
  id: 'b1',
  orderNumber: 'PXB-10001',
  createdAt: Date.UTC(2026, 0, 2, 10),
  status: 'CONFIRMED',
  startDate: Date.UTC(2026, 0, 5, 9, 30),
  endDate: Date.UTC(2026, 0, 5, 17, 30),
  numberOfDays: 1,
  workingHours: 8,
  total: 150000,
  packagePrice: 140000,
  hourlyRate: 2500,
  extraHours: 4,
  discount: 0,
  bookingAddress: address,
  categoryName: 'Wedding',
  subCategoryName: 'Candid Photography',
  user: { name: 'Asha Sharma', email: 'asha@example.in', mobileNumber: '9876543210', profileImage: '', location: null },
  events: [
    { eventName: 'Haldi', startDate: Date.UTC(2026, 0, 5, 9, 30), endDate: Date.UTC(2026, 0, 5, 12), remarks: 'Outdoor' },
    { eventName: 'Sangeet', startDate: Date.UTC(2026, 0, 5, 18), endDate: Date.UTC(2026, 0, 5, 22), remarks: '' },
  ],
};
/**
 * Maps the record anew on each call, so a test can spread the result and override fields. The cast
 * skips the type check of the record against the mapper's parameter.
 */
const detailed = () => PixelerBookingMapper.toDetailsEntity(wire as never);

function Start() {
  return <Text>start</Text>;
}

/**
 * The stack starts with the detail already on top of Start (index 1), so there is a screen to go
 * back to. The parameter type also admits undefined and text for the test without a booking.
 */
function renderDetail(booking: PixelerBookingEntity | undefined | string) {
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'PixelerBookingDetail', params: { booking } }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name="PixelerBookingDetail" component={PixelerBookingDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Finds the tab by role and accessible name, so it depends on TabButton setting both.
 */
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => {
  // The theme store outlives a single test, and the expected colours come from lightColors, so
  // light mode is set each time.
  useThemeStore.getState().setDarkMode(false);
  // The mock has to return a promise, because contactLinks chains .catch on the result. Clearing
  // it keeps the call counts of one test out of the next.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the header, the overview, and the navigator bar titled with the route name', () => {
  renderDetail(detailed());
  // The navigator's own bar, untitled: it carries the route name.
  expect(screen.UNSAFE_getByProps({ title: 'PixelerBookingDetail' })).toBeTruthy();
  expect(screen.getByText('PXB-10001')).toBeTruthy();
  expect(screen.getByText('Booked on 1/2/2026')).toBeTruthy();
  expect(within(screen.getByTestId('detail-status')).getByText('Confirmed')).toBeTruthy();
  // Start and end fall on the same day, and both the header and the summary card show them, so the
  // text appears more than once.
  expect(screen.getAllByText('Monday, January 5, 2026').length).toBeGreaterThanOrEqual(2);
  // getByText fails on a second match; the time is unique because the summary rows show dates
  // only.
  expect(screen.getByText('09:30 AM')).toBeTruthy();
  expect(screen.getByText('05:30 PM')).toBeTruthy();
  expect(screen.getByText('Candid Photography')).toBeTruthy();
  expect(screen.getByText('1 day (8 hours)')).toBeTruthy();
  expect(screen.getByText('Near Near the promenade')).toBeTruthy();
  expect(screen.getByText('Mumbai, Maharashtra - 400050')).toBeTruthy();
  // With the overview open only the bottom bar shows the total; the payment tab adds a second one.
  expect(screen.getAllByText('₹150,000')).toHaveLength(1);
});

// Only three exact texts have a badge of their own. "PENDING" reaches the default branch like
// "UPCOMING", the lower-case "confirmed" and the empty text.
test.each([
  ['CONFIRMED', 'Confirmed', lightColors.primary],
  ['COMPLETED', 'Completed', '#10B981'],
  ['CANCELLED', 'Cancelled', '#EF4444'],
  ['PENDING', 'Pending', '#F59E0B'],
  ['UPCOMING', 'Pending', '#F59E0B'],
  ['ONGOING', 'Pending', '#F59E0B'],
  ['confirmed', 'Pending', '#F59E0B'],
  ['', 'Pending', '#F59E0B'],
])('status %p shows the badge %s', (status, label, color) => {
  renderDetail({ ...detailed(), status });
  const badge = screen.getByTestId('detail-status');
  const labelText = within(badge).getByText(label);
  // The label keeps the status hue, deepened where the hue alone is too faint to read.
  const shown = StyleSheet.flatten(labelText.props.style).color;
  // The expected value uses the same legibleText as the header, so this proves that the label
  // passes through it; the ratio below tests the readability itself.
  expect(shown).toBe(legibleText(color, lightColors));
  // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
  expect(contrastRatio(shown, lightColors.surface)).toBeGreaterThanOrEqual(4.5);
});

// The plural starts above 1, so 0 reads "0 day". Zero working hours leave the brackets out.
test.each([
  [0, 0, '0 day'],
  [1, 0, '1 day'],
  [2, 0, '2 days'],
  [3, 6, '3 days (6 hours)'],
])('%i days and %i hours read %p', (numberOfDays, workingHours, text) => {
  renderDetail({ ...detailed(), numberOfDays, workingHours });
  expect(screen.getByText(text)).toBeTruthy();
});

test('participants, events and payment tabs', () => {
  // Overriding the discount alone leaves the total at 150000, because nothing on the screen
  // recomputes it.
  renderDetail({ ...detailed(), discount: 5000 });
  openTab('Participants');
  expect(screen.getByText('Client')).toBeTruthy();
  expect(screen.getByText('Asha Sharma')).toBeTruthy();
  // No picture: the generated-initials one, asked by name.
  const avatar = screen.getByLabelText('Client picture');
  expect(avatar.props.source.uri).toMatch(/\?name=Asha\+Sharma&background=random$/);

  openTab('Events');
  expect(screen.getByText('Haldi')).toBeTruthy();
  // Each end of the range has its own day, even when both are the same.
  expect(screen.getByText('Jan 5, 09:30 AM - Jan 5, 12:00 PM')).toBeTruthy();
  expect(screen.getByText('Outdoor')).toBeTruthy();
  // One connector: under the first of two events.
  expect(screen.getAllByTestId('event-connector')).toHaveLength(1);

  openTab('Payment');
  expect(screen.getByText('Package Price')).toBeTruthy();
  expect(screen.getByText('₹140,000')).toBeTruthy();
  expect(screen.getByText('Extra Hours (4 hrs)')).toBeTruthy();
  // The extra hours: 4 × 2500.
  expect(screen.getByText('₹10,000')).toBeTruthy();
  expect(screen.getByText('-₹5,000')).toBeTruthy();
  // One is in the payment card and one in the bottom bar, which stays in place whichever tab is
  // open.
  expect(screen.getAllByText('₹150,000')).toHaveLength(2);
});

test('a booking opened before its details: blanks, no events, no discount, links without recipients', () => {
  // Uses the mapper's other method, whose result the expectations below show to lack the names,
  // events, discount and client contacts.
  const listOnly = PixelerBookingMapper.toEntity(wire as never);
  // The screen refuses a booking without an address, so one is given here, with an empty latLong
  // to leave the map button without a position.
  renderDetail({ ...listOnly, bookingAddress: { ...address, latLong: '' } });
  // One for the category and one for the event type.
  expect(screen.getAllByText('Not specified')).toHaveLength(2);
  expect(screen.getByText('1 day')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Navigate to Location' }));
  // Checked before the other two buttons are pressed, so that their calls count as the first and
  // second below.
  expect(Linking.openURL).not.toHaveBeenCalled();
  openTab('Events');
  expect(screen.getByText('No events scheduled')).toBeTruthy();
  openTab('Payment');
  expect(screen.queryByText('Discount')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Call client' }));
  fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
  // The missing user falls back to an empty text, which leaves only the scheme.
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'tel:');
  expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'mailto:');
});

test('the links: phone, e-mail and the map position as written (iOS under Jest)', () => {
  // The space after the comma is deliberate: splitLatLong does not trim, so it must reach the map
  // link unchanged.
  renderDetail({ ...detailed(), bookingAddress: { ...address, latLong: '19.06, 72.82' } });
  fireEvent.press(screen.getByRole('button', { name: 'Navigate to Location' }));
  fireEvent.press(screen.getByRole('button', { name: 'Call client' }));
  fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
  // The order of the links follows the order of the presses above.
  expect(jest.mocked(Linking.openURL).mock.calls.map((c) => c[0])).toEqual([
    'maps:0,0?q=19.06, 72.82',
    'tel:9876543210',
    'mailto:asha@example.in',
  ]);
});

// "[object Object]" is what a plain object becomes when turned into text, as a param may be in a
// browser address. It is truthy, so only the type test in bookingOf rejects it.
test.each([[undefined], ['[object Object]']])('without a booking (%p) it logs and goes back', (param) => {
  // Records the expected message and keeps it out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderDetail(param as never);
  expect(error).toHaveBeenCalledWith('No booking data provided');
  expect(screen.getByText('start')).toBeTruthy();
});

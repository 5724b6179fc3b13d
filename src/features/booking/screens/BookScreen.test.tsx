/** @jest-environment node */
// Over 250 lines: the whole Book road on one screen, over the device stand-ins jest.mock needs in this file and the render helper below.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { openPaymentSheet } from '../../../core/platform/paymentSheet';
import { PaymentSheetError } from '../../../core/platform/paymentSheetTypes';
import { mockControl, signOut, startBookingMock } from '../testing/bookingTestBed';
import * as wizardModule from '../wizard/createBookingWizard';
import { DAY_MS, startOfDay } from '../wizard/timeWindow';
import { CLIENT_TEXT, LOAD_FAULTS } from '../../../testing/loadFaults';
import { BookScreen } from './BookScreen';

// Device seams only. The picker stand-in hands a chosen value to the caller's confirm handler.
jest.mock('../../../core/platform/dateTimePicker', () => {
  // Jest hoists this call above the imports, so the factory cannot use an imported `View` and has
  // to require it for itself.
  const { View } = require('react-native');
  return {
    // A closed picker draws nothing, so a test ID finds a picker only while its field is open.
    // Handing `onConfirm` and `value` to the `View` lets `fireEvent` reach the caller's handler
    // and lets `pick` read the time the picker opened on.
    DateTimePickerModal: (props: { isVisible: boolean; mode: string; onConfirm: (d: Date) => void; value: Date }) =>
      props.isVisible ? <View testID={`picker-${props.mode}`} onConfirm={props.onConfirm} value={props.value} /> : null,
  };
});
// The bare mock resolves nothing by itself; a test that reaches payment sets its own result or
// rejection.
jest.mock('../../../core/platform/paymentSheet', () => ({ openPaymentSheet: jest.fn() }));
jest.mock('../../../core/platform/devicePosition', () => ({
  devicePosition: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The import is already the mock by the time this runs, so the cast changes only the type.
 */
const sheet = openPaymentSheet as jest.Mock;
const PORTFOLIO = { categoryId: 'cat_1f8b36e2c9d7', subCategoryId: 'sub_5f2b9d7a3e18' };
const WEDDING = { categoryId: 'cat_7c2e91d04a5b', subCategoryId: 'sub_4a1c8e2f9b3d' };

let service: RunningMockService;
let control: ReturnType<typeof mockControl>;
let alertSpy: jest.SpyInstance;

const Stack = createNativeStackNavigator();

/**
 * Stands in for the neighbouring screens and prints the route name, followed by the params as JSON
 * when there are any. A test can then wait for a navigation by its text and parse what was passed
 * along.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/**
 * `Start` lies under `Book` in the initial state, so going back from the wizard's first step has a
 * screen to land on. Without params the wizard opens on the type step.
 */
function renderBook(params?: object) {
  return render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Book', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Named} />
        <Stack.Screen name="Book" component={BookScreen} />
        <Stack.Screen name="BookingSuccess" component={Named} />
        <Stack.Screen name="TermsAndConditions" component={Named} />
        <Stack.Screen name="PrivacyPolicy" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Counts from today's midnight, so the result carries no time of day and event times can be
 * checked as midnight plus hours.
 */
const inDays = (days: number) => new Date(startOfDay(new Date()).getTime() + days * DAY_MS);

/** Opens a field's picker and confirms `change(value)` in it. */
function pick(field: string, mode: 'date' | 'time', change: (opening: Date) => Date) {
  // The label is matched from its start up to the comma, so the field is found whatever value is
  // shown after it.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}, `) }));
  const picker = screen.getByTestId(`picker-${mode}`);
  // The new value is built from the one the picker opened on, so a time change can keep the day
  // the screen proposed.
  fireEvent(picker, 'confirm', change(picker.props.value as Date));
}

/**
 * Returns a change for `pick`. It copies the opening date before setting the clock, because
 * `setHours` would otherwise alter the picker's own value in place; seconds and milliseconds stay
 * as they were.
 */
const atClock = (hours: number, minutes = 0) => (opening: Date) => {
  const d = new Date(opening.getTime());
  d.setHours(hours, minutes);
  return d;
};

/**
 * A function, not a constant, because the button has to be looked up afresh after each render and
 * step change.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

beforeAll(async () => {
  service = await startBookingMock();
  control = mockControl(service);
});

afterAll(() => service.close());

// The sheet mock lives as long as the module, so its calls and results are dropped here; otherwise
// a check that no sheet was opened could count an earlier test's call.
beforeEach(async () => {
  await control.reset();
  signOut();
  sheet.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Needs the address step to be open and a customer signed in. The address is filled in
 * asynchronously, hence the wait for Continue. It returns once the search has ended, whether it
 * found photographers or failed, so callers can check either outcome.
 */
async function throughAddress() {
  fireEvent.press(screen.getByRole('button', { name: 'Use My Profile Address' }));
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
  await screen.findByText('Choose Your Photographer');
  await waitFor(() => expect(screen.queryByText('Finding available photographers...')).not.toBeOnTheScreen());
}

test('from a home card to the success screen: schedule, address, photographer, price and payment', async () => {
  await control.signIn();
  // The sheet answers with an order ID that differs from the one the booking was given, which lets
  // the check on the success screen tell the two apart.
  sheet.mockResolvedValue({ razorpay_payment_id: 'pay_T1', razorpay_order_id: 'order_sheet', razorpay_signature: 'sig_T1' });
  renderBook(PORTFOLIO);

  await screen.findByText('Schedule Your Shoot');
  expect(screen.getByLabelText('Type, done')).toBeTruthy();
  expect(screen.getByLabelText('Category, done')).toBeTruthy();
  expect(continueButton()).toBeDisabled();

  // The date is set outright and ignores the opening value; the two times below only change the
  // clock of the value they are given.
  pick('Select Date', 'date', () => inDays(3));
  pick('Start Time', 'time', atClock(10, 0));
  pick('End Time', 'time', atClock(15, 30));
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());

  await screen.findByText("Where's the shoot?");
  expect(continueButton()).toBeDisabled();
  await throughAddress();
  expect(screen.getByText('Available professionals in Mumbai')).toBeTruthy();

  // Pressing the card selects the photographer and moves on by itself; this step has no Continue
  // button.
  const card = screen.getByRole('button', { name: 'Ravi Deshmukh' });
  fireEvent.press(card);
  await screen.findByText('Review & Confirm');

  // Ravi's Portfolio Shoot: 5000 for 4 hours, 750 an hour beyond; 10:00 to 15:30 is 1.5 extra hours.
  expect(screen.getByText('Base Package (4 hrs)')).toBeTruthy();
  expect(screen.getByText('₹5,000')).toBeTruthy();
  expect(screen.getByText('Extra Hours (1.5 hrs)')).toBeTruthy();
  expect(screen.getByText('₹1,125')).toBeTruthy();
  // 1.5 hours at 750 make 1,125, and with the base 5,000 the total is 6,125.
  expect(screen.getByLabelText('Total amount')).toHaveTextContent('₹6,125');

  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay' }));
  const success = await screen.findByText(/^screen:BookingSuccess/);
  const { lastBooking } = await control.state();
  // Cutting off the printed prefix leaves the params' JSON. The expected `orderId` is the
  // booking's own, not the `order_sheet` of the sheet's reply.
  expect(JSON.parse(success.props.children.replace('screen:BookingSuccess ', ''))).toEqual({
    paymentId: 'pay_T1',
    orderId: lastBooking.razorpayOrderId,
    signature: 'sig_T1',
    bookingId: lastBooking.id,
  });
  // 10:00 to 15:30 is 5.5 hours, or 19,800,000 ms.
  expect(lastBooking.endDate - lastBooking.startDate).toBe(5.5 * 3600000);
  expect(sheet.mock.calls[0][0]).toMatchObject({ name: 'Pixelers', order_id: lastBooking.razorpayOrderId });
});

/**
 * Signs in, then fills a two-hour schedule three days ahead and stops on the address step with no
 * address chosen, so a test can set up a fault before the photographer search starts.
 */
async function toAddressStep() {
  await control.signIn();
  renderBook(PORTFOLIO);
  await screen.findByText('Schedule Your Shoot');
  pick('Select Date', 'date', () => inDays(3));
  pick('Start Time', 'time', atClock(10, 0));
  pick('End Time', 'time', atClock(12, 0));
  fireEvent.press(continueButton());
  await screen.findByText("Where's the shoot?");
}

/**
 * The 503 carries a message of its own, which is shown as sent. The other two have none to read,
 * so the search's fallback text appears for both.
 */
const SEARCH_TEXT: Record<(typeof LOAD_FAULTS)[number]['name'], string> = {
  '503 with its envelope': 'Down for maintenance',
  'an HTML 500 page': 'Error fetching available pixelers',
  'a dropped connection': 'Error fetching available pixelers',
};

test.each(LOAD_FAULTS)('a first photographer search failing with $name shows the failure and Retry, not "No photographers available"', async ({ name, fault }) => {
  await toAddressStep();
  // Set before the address step is left, because pressing Continue there starts the search.
  await control.fault({ path: 'bookings/available-pixelers', ...fault });
  await throughAddress();
  expect(screen.getByText(SEARCH_TEXT[name])).toBeTruthy();
  expect(screen.queryByText('No photographers available')).toBeNull();
  // A failed search is reported inside the step, unlike a failed booking, which raises an alert.
  expect(alertSpy).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByRole('button', { name: 'Ravi Deshmukh' });
  expect(screen.queryByText(SEARCH_TEXT[name])).toBeNull();
});

test.each(LOAD_FAULTS)('categories failing with $name show the failure and Retry on the first step; Retry lists them', async ({ name, fault }) => {
  // The fault has to be in place before the first render, since the screen loads its categories as
  // it opens.
  await control.fault({ path: 'categories/getAll', ...fault });
  renderBook();
  expect(await screen.findByText(CLIENT_TEXT[name])).toBeTruthy();
  expect(screen.getByText('What are you booking?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: /Personal/ })).toBeTruthy();
  expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull();
});

test('a failed search after a shown list keeps that list, without the failure', async () => {
  await toAddressStep();
  await throughAddress();
  await screen.findByRole('button', { name: 'Ravi Deshmukh' });
  // Going back and continuing again runs a second search while the first list is still held.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText("Where's the shoot?");
  await control.fault({ path: 'bookings/available-pixelers', status: 503, body: { statusCode: 503, message: 'Down for maintenance' } });
  fireEvent.press(continueButton());
  await screen.findByText('Choose Your Photographer');
  // Waits until the faulty reply has been used. Without it the old list could satisfy the checks
  // below before the second search had failed at all.
  await control.faultTaken('bookings/available-pixelers');
  await waitFor(() => expect(screen.queryByText('Finding available photographers...')).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Ravi Deshmukh' })).toBeTruthy();
  expect(screen.queryByText('Down for maintenance')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

// The amounts are a plain negative, a negative one past the safe integer range (the smallest safe
// integer is -(2 ** 53) + 1), and a text where a number belongs.
test.each([-99999, -(2 ** 53), '<html>Bad gateway</html>'])('a payment order for %p opens no sheet and shows the booking failure', async (amount) => {
  await toAddressStep();
  await throughAddress();
  fireEvent.press(await screen.findByRole('button', { name: 'Ravi Deshmukh' }));
  await screen.findByText('Review & Confirm');
  const order = { razorpayKey: 'rzp_test_x', amount, currency: 'INR', description: 'Booking', razorpayOrderId: 'order_x', bookingId: 'bkg_x' };
  // The reply is a successful creation with the order's other members filled in, so the amount
  // alone has to stop the payment.
  await control.fault({ path: 'bookings/add', status: 201, body: { statusCode: 201, message: '', data: order } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay' }));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Booking Error', 'Failed to create booking'));
  // Checked after the alert has appeared, when the payment attempt has already ended; checked
  // earlier, it could pass too soon.
  expect(sheet).not.toHaveBeenCalled();
  expect(screen.getByText('Review & Confirm')).toBeTruthy();
});

test('events: the add-event dialog feeds the schedule, the confirm step lists the events', async () => {
  await control.signIn();
  // A rejected sheet ends the test on the confirm step, where the booking created before the sheet
  // opened can still be read from the service.
  sheet.mockRejectedValue(new PaymentSheetError({ description: 'Payment cancelled by user' }));
  renderBook(WEDDING);
  await screen.findByText('Event Details');
  // Events need a date range first, so the button stays disabled until both days are chosen.
  expect(screen.getByRole('button', { name: 'Add Event' })).toBeDisabled();

  pick('Start Date', 'date', () => inDays(5));
  pick('End Date', 'date', () => inDays(6));
  // Both end days count: from day 5 to day 6 is two days.
  expect(screen.getByText('2 day(s)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Event' }));

  // The spaces around the name are there to be trimmed; the list and the booking below both expect
  // the bare `Pheras`.
  fireEvent.changeText(screen.getByPlaceholderText('e.g. Morning Shoot, Wedding Ceremony'), '  Pheras  ');
  pick('Event start time', 'time', atClock(9, 0));
  pick('Event end time', 'time', atClock(12, 0));
  // The dialog's own button is the last one drawn.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add Event' }).at(-1)!);
  await screen.findByText('Pheras');
  expect(screen.getByText('1 event scheduled')).toBeTruthy();

  fireEvent.press(continueButton());
  await screen.findByText("Where's the shoot?");
  await throughAddress();
  // Reads a name from the first profile button instead of fixing one, then presses the card that
  // carries exactly that name.
  const first = screen.getAllByRole('button', { name: /^View Profile of / })[0];
  const name = first.props.accessibilityLabel.replace('View Profile of ', '');
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByText('Scheduled Events (1)');

  fireEvent.press(screen.getByRole('button', { name: 'Confirm & Pay' }));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Payment Failed', 'Payment cancelled by user'));
  expect(screen.getByText('Review & Confirm')).toBeTruthy();
  const { lastBooking } = await control.state();
  const day = inDays(5).getTime();
  // The booking takes its span from the event, not from the chosen days: although days 5 and 6
  // were picked, it runs from 09:00 to 12:00 on day 5.
  expect(lastBooking).toMatchObject({ startDate: day + 9 * 3600000, endDate: day + 12 * 3600000 });
  expect(lastBooking.events).toEqual([
    expect.objectContaining({ eventName: 'Pheras', startDate: day + 9 * 3600000, endDate: day + 12 * 3600000, remarks: '' }),
  ]);
});

test('signed out: a category tap shows the sub-categories, a sub-category tap the login prompt', async () => {
  renderBook();
  const personal = await screen.findByRole('button', { name: /Personal/ });
  expect(within(personal).getByText('Portraits, Family, Events & more')).toBeTruthy();
  expect(screen.getByRole('button', { name: /Wedding/ })).toHaveTextContent(/Products, Real Estate, Corporate/);
  fireEvent.press(personal);
  await screen.findByText('Choose a category');
  fireEvent.press(screen.getByRole('button', { name: 'Portfolio Shoot' }));
  await screen.findByText('Welcome back!');
  await new Promise((r) => setTimeout(r, 300));
  expect(screen.getByText('Choose a category')).toBeTruthy();
});

test('back on the first step leaves the screen; on a later step it steps back', async () => {
  // With only a category in the params the wizard opens on the sub-category step, which leaves one
  // step to go back through before the screen itself is left.
  renderBook({ categoryId: PORTFOLIO.categoryId });
  await screen.findByText('Choose a category');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('What are you booking?');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen:Start');
});

test('leaving the screen cancels its pending step moves', async () => {
  // Spying before the render catches the store the screen creates. The spy still calls the real
  // function, and the store stays readable after the screen is gone.
  const made = jest.spyOn(wizardModule, 'createBookingWizard');
  const view = renderBook(PORTFOLIO);
  await screen.findByText('Choose a category');
  const wizard = made.mock.results[0].value as ReturnType<typeof wizardModule.createBookingWizard>;
  // The 600 ms move to the schedule is still pending here.
  expect(wizard.getState().step).toBe('subcategory');
  view.unmount();
  // 700 ms outlasts the 600 ms move, so a timer that survived the unmount would have changed the
  // step by now.
  await new Promise((r) => setTimeout(r, 700));
  expect(wizard.getState().step).toBe('subcategory');
});

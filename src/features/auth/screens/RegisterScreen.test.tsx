/*
 * Tests the registration form from the fields down to the request that the reply server records.
 * Device location is mocked and Alert is replaced by a recorder, so a test can read a dialog and
 * press its button by calling onPress. Most steps go through the type, choose and fillRequired
 * helpers, which find controls by their accessible names; renaming a label on the screen therefore
 * breaks them. The tests cover the exact body, refusals, field errors, the position button and the
 * terms row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, type AlertButton } from 'react-native';

import { withReplyServer } from '../../../testing/replyServer';
import { useAuthStore } from '../store/useAuthStore';
import { focusedPath, renderAuthStack } from '../testing/renderAuthStack';

// Jest lifts this call above the imports, so the screen's location code gets the mock as well. By
// default permission is granted, there is no last known position and the current one is 18.5204,
// 73.8567.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 18.5204, longitude: 73.8567 } })),
}));

// The path with its query as sent, e.g. "/api/v2/user/add".
const captured = () => bed.server.requests.map(({ method, url, body }) => ({ method, path: url, body }));
const reply = (status: number, body: unknown) => bed.server.reply({ status, body });

/**
 * The two helpers above may mention bed before this line because they read it only when a test
 * calls them.
 */
const bed = withReplyServer();

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

beforeEach(() => {
  alerts = [];
  // The default answer is a success; tests about failures set their own reply before they submit.
  reply(200, { statusCode: 200, message: 'User registered successfully', data: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  // The store is a module-level object that outlives a single test, so its session fields are put
  // back by hand.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false, error: null });
});

afterEach(() => jest.restoreAllMocks());

const EMAIL = 'neha.new@pixelers.test';
const submit = () => screen.getByRole('button', { name: 'Complete Registration' });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function choose(picker: string, option: string) {
  // The picker's accessible name begins with its label and a comma, followed by more text, so the
  // pattern is tied to the start. The option below is matched by its full name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker}, `) }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * Leaves out the landmark and the position, which are optional, and does not tick the terms. State
 * has to come before City, whose picker is disabled until a state is set. The space after the name
 * is deliberate input: later checks expect it unchanged.
 */
function fillRequired() {
  type('Full Name', 'Neha Kulkarni ');
  type('Mobile Number', '9812345678');
  choose('State', 'Maharashtra');
  choose('City', 'Pune');
  type('Address', '12 MG Road\nShivajinagar');
  type('Pincode', '411005');
  type('Password', 'Secret@123');
  type('Confirm Password', 'Secret@123');
}

test('sends the exact body to user/add and leads back to sign-in', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  fillRequired();
  type('Landmark', 'Near Fergusson College');
  type('Latitude Longitude', '18.52,73.85');
  // Every required field is filled at this point, so the unticked terms alone keep the button
  // disabled.
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  expect(submit()).toBeEnabled();

  fireEvent.press(submit());
  // The screen shows its dialog after the reply has arrived, so once an alert is recorded the
  // request can be inspected without another wait.
  await waitFor(() => expect(alerts).toHaveLength(1));

  expect(captured()).toHaveLength(1);
  expect(captured()[0].method).toBe('POST');
  expect(captured()[0].path).toBe('/api/v2/user/add');
  // Compares the raw string and not a parsed object, so the order of the keys, the trailing space
  // in the name and the line break in the address all count.
  expect(captured()[0].body).toBe(
    JSON.stringify({
      email: EMAIL,
      name: 'Neha Kulkarni ',
      mobileNumber: '9812345678',
      password: 'Secret@123',
      location: {
        address: '12 MG Road\nShivajinagar',
        city: 'Pune',
        country: 'India',
        landmark: 'Near Fergusson College',
        latLong: '18.52,73.85',
        pincode: '411005',
        state: 'Maharashtra',
      },
    }),
  );
  expect(alerts[0].title).toBe('Success');
  expect(alerts[0].message).toBe('We sent you a confirmation email. Confirm it and then log in.');
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['OK']);

  // The mocked dialog has no button to press, so its handler is called directly; act lets the
  // resulting navigation render.
  act(() => alerts[0].buttons?.[0].onPress?.());
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Auth', 'Login']));
  expect(screen.getByText('Welcome Back')).toBeTruthy();
  // Registering does not sign the user in.
  expect(useAuthStore.getState().token).toBeNull();
});

test('a refusal shows the service message under "Registration Failed" and keeps the form', async () => {
  // The HTTP status is 200 and the refusal sits in the body's statusCode, so a check of the HTTP
  // status alone would take this for a success.
  reply(200, { statusCode: 409, message: 'Email already registered' });
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  fillRequired();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  fireEvent.press(submit());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Registration Failed', message: 'Email already registered' });
  expect(screen.getByLabelText('Full Name').props.value).toBe('Neha Kulkarni ');
  // The screen clears its busy flag just before the alert, but the redraw can come after it, so
  // this has to wait.
  await waitFor(() => expect(submit()).toBeEnabled());
});

test('an HTTP error shows the client error text', async () => {
  reply(500, { message: 'Database down' });
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  fillRequired();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  fireEvent.press(submit());
  await waitFor(() => expect(alerts).toHaveLength(1));
  // The title shows that an HTTP error comes back as a failed result: an exception reaching the
  // screen would be titled Error. The text names the status code and not the body's message.
  expect(alerts[0]).toMatchObject({ title: 'Registration Failed', message: 'Request failed with status code 500' });
});

test('the city waits for a state, and a new state clears it', async () => {
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  expect(screen.getByText('Select State first')).toBeTruthy();
  // Without a state the press must not open a list, so no city can be found afterwards.
  fireEvent.press(screen.getByRole('button', { name: /^City, / }));
  expect(screen.queryByRole('button', { name: 'Pali' })).toBeNull();

  choose('State', 'Rajasthan');
  choose('City', 'Pali');
  expect(screen.getByText('Pali')).toBeTruthy();
  // Going from one state to another drops Pali, and the placeholder asks for a city again because
  // a state is still set.
  choose('State', 'Madhya Pradesh');
  expect(screen.queryByText('Pali')).toBeNull();
  expect(screen.getByText('Select City')).toBeTruthy();
});

// Both numbers have ten digits, so the first digit decides: 5 is refused and 9 accepted.
test.each([
  ['5812345678', true],
  ['9812345678', false],
])('mobile %s shows the mobile error: %s', async (mobile, shown) => {
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  type('Mobile Number', mobile);
  expect(!!screen.queryByText('Invalid 10-digit Indian mobile number')).toBe(shown);
  expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(10);
});

test('field errors for a weak password and a different confirmation', async () => {
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  // Eight letters meet the length rule but lack a number, so the message appears. The confirmation
  // is still empty and stays without an error.
  type('Password', 'abcdefgh');
  expect(screen.getByText('Min 8 characters, at least one letter and one number')).toBeTruthy();
  expect(screen.queryByText('Passwords do not match')).toBeNull();
  // One letter shorter than the password, which is enough to count as different.
  type('Confirm Password', 'abcdefg');
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
});

test('the location button fills the position and the body carries it', async () => {
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  fillRequired();
  fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
  await waitFor(() => expect(screen.getByLabelText('Latitude Longitude').props.value).toBe('18.5204,73.8567'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  fireEvent.press(submit());
  await waitFor(() => expect(captured()).toHaveLength(1));
  expect(JSON.parse(captured()[0].body).location.latLong).toBe('18.5204,73.8567');
});

test('a failed position shows an error and leaves the typed position', async () => {
  // Rejects a single call, after which the mock's default position applies again. Permission is
  // still granted, so the failure comes from reading the position.
  (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('Location services are off'));
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  // A half-typed value with nothing after the comma shows that the field keeps the raw text, both
  // while typing and after the failure.
  type('Latitude Longitude', '18.5,');
  fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Error', message: 'Failed to get location: Location services are off' });
  expect(screen.getByLabelText('Latitude Longitude').props.value).toBe('18.5,');
});

test('the terms links open their pages without ticking the box; the form stays', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  type('Full Name', 'Neha');
  fireEvent.press(screen.getByText('Terms & Conditions'));
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Auth', 'TermsAndConditions']));
  const route: any = navigation.getCurrentRoute();
  expect(route.params).toEqual({ title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' });
  // The form stays mounted beneath the opened page, which is why the typed name is still there
  // after going back.
  await act(async () => navigation.goBack());
  fireEvent.press(screen.getByText('Privacy Policy'));
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Auth', 'PrivacyPolicy']));
  expect((navigation.getCurrentRoute() as any).params).toEqual({ title: 'privacy-policy', displayTitle: 'Privacy Policy' });
  await act(async () => navigation.goBack());
  expect(screen.getByLabelText('Full Name').props.value).toBe('Neha');
  expect(screen.getByRole('checkbox', { name: 'Accept the terms' }).props.accessibilityState).toMatchObject({ checked: false });
});

test('a tap anywhere on the terms row outside the links ticks the box, and a second one unticks it', async () => {
  await renderAuthStack({ screen: 'Register', params: { email: EMAIL } });
  // A function, so that each check reads the checkbox as it is drawn at that moment.
  const box = () => screen.getByRole('checkbox', { name: 'Accept the terms' }).props.accessibilityState;
  // Text, row and checkbox are pressed in turn, and each press must flip the value exactly once.
  // If a tap were handled by both the checkbox and the row, the two flips would cancel out.
  fireEvent.press(screen.getByText(/By registering, you agree to our/));
  expect(box()).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('terms-row'));
  expect(box()).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  expect(box()).toMatchObject({ checked: true });
});

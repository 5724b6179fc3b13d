/*
 * Drives the login screen inside a rendered auth stack, finding controls by label, role and text.
 * The cases cover when the button is enabled, a sign-in that carries its token to the code screen,
 * a refused password and the link to sign-up. The auth store is shared between tests, so each one
 * starts signed out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_CUSTOMER as CUSTOMER, signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { useAuthStore } from '../store/useAuthStore';
import { focusedPath, renderAuthStack } from '../testing/renderAuthStack';

let logs: string[];

withAppMock();

beforeEach(async () => {
  signOut();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

// `logs` outlives the spy, so the console is restored first and a failing check leaves no mock
// behind. This holds every test to keeping the password out of the log.
afterEach(() => {
  jest.restoreAllMocks();
  expect(logs.join('\n')).not.toContain(CUSTOMER.password);
});

/**
 * Queries afresh on each call, so assertions see the button as it is after the latest render.
 */
const signIn = () => screen.getByRole('button', { name: 'Sign In' });

// An empty address disables the button without showing an error, while `asha@pixelers` does both.
// The password only has to be non-empty: a single `x` is enough.
test.each([
  ['', '', false, false],
  ['asha@pixelers.test', '', false, false],
  ['', 'x', false, false],
  ['asha@pixelers', 'x', false, true],
  ['a b@pixelers.test', 'x', false, true],
  ['a@b.c', 'x', true, false],
])('e-mail %j, password %j: enabled %s, error shown %s', async (email, password, enabled, error) => {
  await renderAuthStack({ screen: 'Login' });
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  if (enabled) expect(signIn()).toBeEnabled();
  else expect(signIn()).toBeDisabled();
  expect(!!screen.queryByText('Invalid email format')).toBe(error);
});

test('a correct password opens the code screen with the login token', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Login' });
  fireEvent.changeText(screen.getByLabelText('Email'), CUSTOMER.email);
  fireEvent.changeText(screen.getByLabelText('Password'), CUSTOMER.password);
  fireEvent.press(signIn());
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Auth', 'Otp']));
  expect((navigation.getCurrentRoute()?.params as unknown as { token: string }).token).toEqual(expect.any(String));
  expect(logs).toContain('Login success, navigating to OTP');
});

test('a refused password shows the failure above the fields and stays', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Login' });
  fireEvent.changeText(screen.getByLabelText('Email'), CUSTOMER.email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'Wrong@1234');
  fireEvent.press(signIn());
  await waitFor(() => expect(useAuthStore.getState().error).toBeTruthy());
  expect(screen.getByText(useAuthStore.getState().error!)).toBeTruthy();
  expect(focusedPath(navigation)).toEqual(['Auth', 'Login']);
  // Enabled again means that loading has ended and both fields kept their text, so the user can
  // retry.
  expect(signIn()).toBeEnabled();
});

test('"Sign Up" opens the sign-up screen', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Login' });
  fireEvent.press(screen.getByText('Sign Up'));
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Auth', 'Signup']));
});

/*
 * Renders the sign-up screen through renderAuthStack and judges each tap by the path of focused
 * routes. The first test moves fake time up to and then over the Continue delay, the second counts
 * log calls, and the third looks into the stack's own state. Each test renders its own stack, so
 * no navigation carries over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderAuthStack } from '../testing/renderAuthStack';

// Fake timers for the whole file: switching back mid-file leaves navigation timers behind.
beforeEach(() => {
  jest.useFakeTimers();
  // The spy silences the screen's logging and also records the calls that the role link test
  // counts.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('"Continue" waits 500 ms, then opens registration with the e-mail as typed', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Signup' });
  const proceed = () => screen.getByRole('button', { name: 'Continue' });
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Email'), 'neha@pixelers');
  expect(screen.getByText('Invalid email format')).toBeTruthy();
  expect(proceed()).toBeDisabled();

  fireEvent.changeText(screen.getByLabelText('Email'), 'Neha@Pixelers.test');
  fireEvent.press(proceed());
  expect(proceed().props.accessibilityState).toMatchObject({ busy: true });
  // 499 ms and then 1 ms pin the delay from both sides: a shorter wait would already have left
  // Signup here, a longer one would still be there after the next step.
  act(() => jest.advanceTimersByTime(499));
  expect(focusedPath(navigation)).toEqual(['Auth', 'Signup']);
  act(() => jest.advanceTimersByTime(1));
  expect(focusedPath(navigation)).toEqual(['Auth', 'Register']);
  // The capitals are the point: a screen that lowercased the address before passing it on would
  // fail here.
  expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'Neha@Pixelers.test' });
});

test('the role link switches its text and logs each tap', async () => {
  await renderAuthStack({ screen: 'Signup' });
  fireEvent.press(screen.getByText('Register as a user'));
  expect(screen.getByText('Register as a pixeler')).toBeTruthy();
  fireEvent.press(screen.getByText('Register as a pixeler'));
  expect(screen.getByText('Register as a user')).toBeTruthy();
  // Both taps log the same text whichever label is showing, so the count of two is what proves the
  // second one.
  expect(console.log).toHaveBeenCalledTimes(2);
  expect(console.log).toHaveBeenCalledWith('Register as a pixeler');
});

test('"Log in here" replaces sign-up with sign-in; back then leaves for Root', async () => {
  const { navigation } = await renderAuthStack({ screen: 'Signup' });
  fireEvent.press(screen.getByText('Log in here'));
  expect(focusedPath(navigation)).toEqual(['Auth', 'Login']);
  const auth: any = navigation.getRootState()?.routes.find((r) => r.name === 'Auth')?.state;
  // A pushed Login would give the same focused path; the list of routes shows that Signup is gone
  // from the stack, which is why going back leads out to Root.
  expect(auth.routes.map((r: { name: string }) => r.name)).toEqual(['Login']);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(focusedPath(navigation)).toEqual(['Root']);
});

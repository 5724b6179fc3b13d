/*
 * Runs the code screen inside the auth stack, from filling the boxes to leaving for Root. The
 * helpers find each box by its label, so the expectations follow what is drawn and not the
 * screen's state. The test with a wrong and a right code first signs in through the store for a
 * token, then asks the mock for the matching code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED_CUSTOMER as CUSTOMER, signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { useAuthStore } from '../store/useAuthStore';
import { focusedPath, renderAuthStack } from '../testing/renderAuthStack';

const bed = withAppMock();

beforeEach(async () => {
  signOut();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const box = (n: number) => screen.getByLabelText(`Digit ${n}`);
const boxes = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
const verify = () => screen.getByRole('button', { name: 'Verify' });

async function loginToken(): Promise<string> {
  const token = await useAuthStore.getState().login(CUSTOMER.email, CUSTOMER.password);
  if (!token) throw new Error('sign-in refused');
  return token;
}

const lastCode = () => bed.mock.lastCode(CUSTOMER.email);

test('typing, pasting and backspace fill the boxes; Verify waits for all six', async () => {
  await renderAuthStack({ screen: 'Otp', params: { token: 'login-token' } });
  expect(verify()).toBeDisabled();

  fireEvent.changeText(box(1), '1');
  fireEvent.changeText(box(2), '2');
  expect(boxes()).toEqual(['1', '2', '', '', '', '']);

  // Backspace in the empty third box empties the second and moves there.
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(boxes()).toEqual(['1', '', '', '', '', '']);

  // Text of several characters replaces the whole code from the first box on, whichever box
  // received it: 987 in box 4 gives 9, 8, 7 and three empty boxes.
  fireEvent.changeText(box(4), '987');
  expect(boxes()).toEqual(['9', '8', '7', '', '', '']);
  expect(verify()).toBeDisabled();

  fireEvent.changeText(box(1), '123456');
  expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(verify()).toBeEnabled();
});

test('a wrong code stays with the message; the right one leaves for Root', async () => {
  const token = await loginToken();
  const code = await lastCode();
  // Picks a code that is sure to differ, even when the real one happens to be 111111.
  const wrong = code === '111111' ? '222222' : '111111';
  const { navigation } = await renderAuthStack({ screen: 'Otp', params: { token } });

  fireEvent.changeText(box(1), wrong);
  fireEvent.press(verify());
  await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByText(useAuthStore.getState().error!)).toBeOnTheScreen());
  expect(focusedPath(navigation)).toEqual(['Auth', 'Otp']);
  expect(boxes()).toEqual(wrong.split(''));

  // Six digits at once overwrite the wrong code, so no box has to be emptied first.
  fireEvent.changeText(box(1), code);
  fireEvent.press(verify());
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Root']));
  // Root alone in the list means that no Auth route is left to go back to.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
});

test('without a login token nothing is sent', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The spy goes in before the render, because the screen picks verifyOtp from the store when it
  // renders.
  const verifyOtp = jest.spyOn(useAuthStore.getState(), 'verifyOtp');
  await renderAuthStack({ screen: 'Otp', params: undefined as never });
  fireEvent.changeText(box(1), '123456');
  fireEvent.press(verify());
  expect(error).toHaveBeenCalledWith('No token found for OTP verification');
  expect(verifyOtp).not.toHaveBeenCalled();
});

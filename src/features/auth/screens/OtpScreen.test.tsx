import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startMockService, type RunningMockService } from '../../../../mock-service/src/server';
import { send } from '../../../../mock-service/src/testClient';
import { apiClient } from '../../../core/network/apiClient';
import { useAuthStore } from '../store/useAuthStore';
import { focusedPath, renderAuthStack } from '../testing/renderAuthStack';

const CUSTOMER = { email: 'asha.customer@pixelers.test', password: 'Customer@123' };

let mock: RunningMockService;

beforeAll(async () => {
  mock = await startMockService({ port: 0, quiet: true });
  apiClient.defaults.baseURL = `${mock.url}/api/v2/`;
});

afterAll(async () => {
  await mock.close();
});

beforeEach(async () => {
  await send(`${mock.url}/__test/reset`, 'POST');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false, error: null });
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

async function lastCode(): Promise<string> {
  const reply = await send(`${mock.url}/__test/last-otp?email=${encodeURIComponent(CUSTOMER.email)}`, 'GET');
  return JSON.parse(reply.text).code;
}

test('typing, pasting and backspace fill the boxes; Verify waits for all six', async () => {
  await renderAuthStack({ screen: 'Otp', params: { token: 'login-token' } });
  expect(verify()).toBeDisabled();

  fireEvent.changeText(box(1), '1');
  fireEvent.changeText(box(2), '2');
  expect(boxes()).toEqual(['1', '2', '', '', '', '']);

  // Backspace in the empty third box empties the second and moves there.
  fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(boxes()).toEqual(['1', '', '', '', '', '']);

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
  const wrong = code === '111111' ? '222222' : '111111';
  const { navigation } = await renderAuthStack({ screen: 'Otp', params: { token } });

  fireEvent.changeText(box(1), wrong);
  fireEvent.press(verify());
  await waitFor(() => expect(useAuthStore.getState().isLoading).toBe(false));
  await waitFor(() => expect(screen.queryByText(useAuthStore.getState().error!)).toBeOnTheScreen());
  expect(focusedPath(navigation)).toEqual(['Auth', 'Otp']);
  expect(boxes()).toEqual(wrong.split(''));

  fireEvent.changeText(box(1), code);
  fireEvent.press(verify());
  await waitFor(() => expect(focusedPath(navigation)).toEqual(['Root']));
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
  expect(useAuthStore.getState().isAuthenticated).toBe(true);
});

test('without a login token nothing is sent', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const verifyOtp = jest.spyOn(useAuthStore.getState(), 'verifyOtp');
  await renderAuthStack({ screen: 'Otp', params: undefined as never });
  fireEvent.changeText(box(1), '123456');
  fireEvent.press(verify());
  expect(error).toHaveBeenCalledWith('No token found for OTP verification');
  expect(verifyOtp).not.toHaveBeenCalled();
});

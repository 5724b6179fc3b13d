/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { ApiClient } from '../../../core/network/apiClient';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CUSTOMER, mockCall, renderInStack, startAccountMock } from '../testing/accountTestBed';
import { ChangePasswordScreen } from './ChangePasswordScreen';

let service: RunningMockService;
let mockApi: ReturnType<typeof mockCall>;
/**
 * Requests seen by the shared API client since the current test began, in sending order.
 */
let sent: { method: string; url: string; data: unknown; params: unknown }[];
let alertSpy: jest.SpyInstance;
let logLines: string[];

// The service and the interceptor are set up once for the whole file. Registering the interceptor
// before each test would stack up copies and record one request several times.
beforeAll(async () => {
  service = await startAccountMock();
  mockApi = mockCall(service);
  // The callback looks up sent at the time of each request, so it writes to the fresh array that
  // beforeEach assigns. It returns the config unchanged, which lets the request go on as normal.
  ApiClient.getInstance().interceptors.request.use((config) => {
    sent.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', data: config.data, params: config.params });
    return config;
  });
});

afterAll(() => service.close());

// Resetting the service undoes what an earlier test changed there, such as the customer's
// password, before the next test signs in with the original one.
beforeEach(async () => {
  await mockApi.reset();
  sent = [];
  logLines = [];
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Log output is collected instead of printed, so a test can search it for passwords and tokens.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Title and text of the latest alert, without any buttons or options; undefined when no alert was
 * shown.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
/**
 * Looked up by role because the screen's title bar shows the same words as plain text.
 */
const changeButton = () => screen.getByRole('button', { name: 'Change Password' });

/**
 * Fills the fields through their accessibility labels, so those labels are part of what these
 * tests rely on.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
}

// The rows follow the order of the checks: empty fields, then mismatch, then length. "abc" with
// "abd" breaks both later rules, and the expected text proves that the mismatch is reported first.
test.each([
  ['an empty current password', '', 'abcdef', 'abcdef', 'Please fill in all fields'],
  ['an empty confirmation', CUSTOMER.password, 'abcdef', '', 'Please fill in all fields'],
  ['short mismatched passwords (mismatch comes first)', CUSTOMER.password, 'abc', 'abd', 'New passwords do not match'],
  ['a confirmation that differs only in blanks', CUSTOMER.password, 'abcdef', 'abcdef ', 'New passwords do not match'],
  ['a confirmation that differs only in case', CUSTOMER.password, 'abcdef', 'ABCDEF', 'New passwords do not match'],
  ['five characters', CUSTOMER.password, 'abcde', 'abcde', 'Password must be at least 6 characters'],
])('%s is refused on the screen and nothing is sent', async (_case, current, next, confirm, text) => {
  await mockApi.signIn();
  renderInStack('ChangePassword', ChangePasswordScreen);
  fill(current, next, confirm);
  fireEvent.press(changeButton());
  await waitFor(() => expect(lastAlert()).toEqual(['Error', text]));
  expect(sent).toEqual([]);
  // A refusal leaves the typed text in place, so the user can correct it.
  expect(screen.getByLabelText('New Password').props.value).toBe(next);
});

test('six characters are sent as URL parameters of a body-less PUT; the new password then signs in', async () => {
  // The token is kept so that the log check below can search for it as well.
  const { token } = await mockApi.signIn();
  renderInStack('ChangePassword', ChangePasswordScreen);
  fill(CUSTOMER.password, 'abc12!', 'abc12!');
  fireEvent.press(changeButton());

  await screen.findByText('Your password has been changed successfully! Redirecting...');
  // Comparing the whole list also proves that exactly one request went out. The confirmation is
  // used on the screen only and is not among the parameters.
  expect(sent).toEqual([
    { method: 'PUT', url: 'user/password/change', data: undefined, params: { newPassword: 'abc12!', oldPassword: CUSTOMER.password } },
  ]);
  // The button stays disabled after the request has finished, so the change cannot be sent twice
  // while the screen waits to go back.
  expect(changeButton()).toBeDisabled();
  expect(alertSpy).not.toHaveBeenCalled();
  // Filters for lines containing either password or the token; an empty result means none of them
  // was logged.
  expect(logLines.filter((line) => line.includes('abc12!') || line.includes(CUSTOMER.password) || line.includes(token))).toEqual([]);

  // The rest asks the service through the store; the screen is done.
  screen.unmount();
  useAuthStore.getState().logout();
  // The old password has to fail as well as the new one work, otherwise a service that ignored the
  // change could pass.
  await expect(useAuthStore.getState().login(CUSTOMER.email, CUSTOMER.password)).resolves.toBeNull();
  await expect(useAuthStore.getState().login(CUSTOMER.email, 'abc12!')).resolves.toEqual(expect.any(String));
});

test('after a success the screen goes back by itself 2000 ms later, not before', async () => {
  await mockApi.signIn();
  // Two screens lie beneath this one, so a return of one step (Profile) can be told from a return
  // of two (Start).
  renderInStack('ChangePassword', ChangePasswordScreen, ['Start', 'Profile']);
  fill(CUSTOMER.password, 'abcdef', 'abcdef');
  fireEvent.press(changeButton());
  await screen.findByText('Your password has been changed successfully! Redirecting...');
  const shownAt = Date.now();

  // Never before 2000 ms; how much later depends on the machine.
  await screen.findByText('screen:Profile', {}, { timeout: 15000 });
  // The clock starts when the message is found, slightly after the timer was set, so the measured
  // wait can fall a little short of 2000. The bound of 1900 leaves room for that.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  // One step only.
  expect(screen.queryByText('screen:Start')).toBeNull();
});

test('leaving before the 2000 ms are over cancels the delayed return', async () => {
  await mockApi.signIn();
  renderInStack('ChangePassword', ChangePasswordScreen, ['Start', 'Profile']);
  fill(CUSTOMER.password, 'abcdef', 'abcdef');
  fireEvent.press(changeButton());
  await screen.findByText('Your password has been changed successfully! Redirecting...');

  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await screen.findByText('screen:Profile');
  // Waits in real time past the 2000 ms delay, inside act so that any state update in that time is
  // processed before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2400)));
  // A timer left running would have taken a second step back, off the profile.
  expect(screen.getByText('screen:Profile')).toBeTruthy();
  expect(screen.queryByText('screen:Start')).toBeNull();
});

// Two forms of refusal. In the first row no fault is set, so the wrong password itself draws a 400
// status from the service. In the second the HTTP status is 200 and the refusal is found only in
// the body's statusCode.
test.each([
  ['an error status', undefined, 'Request failed with status code 400'],
  ['a refusal in the envelope', { statusCode: 400, message: 'Old password is incorrect' }, 'Old password is incorrect'],
])("a change refused with %s shows the store's message and keeps the fields", async (_case, envelope, text) => {
  await mockApi.signIn();
  if (envelope) await mockApi.fault({ path: 'user/password/change', method: 'PUT', status: 200, body: envelope });
  renderInStack('ChangePassword', ChangePasswordScreen);
  fill('Not@MyPass1', 'abcdef', 'abcdef');
  fireEvent.press(changeButton());
  await waitFor(() => expect(lastAlert()).toEqual(['Error', text]));
  // The alert and the store's error must carry the same text.
  expect(useAuthStore.getState().error).toBe(text);
  expect(screen.getByLabelText('Current Password').props.value).toBe('Not@MyPass1');
  // Unlike after a success, the button works again, so the user can retry.
  expect(changeButton()).not.toBeDisabled();
  expect(screen.queryByText('Your password has been changed successfully! Redirecting...')).toBeNull();
});

test('without an access token the alert reads "Unauthorized" and nothing is sent', async () => {
  // Clears the session by hand, since the store is shared by the tests in this file and may still
  // hold an earlier sign-in.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false });
  renderInStack('ChangePassword', ChangePasswordScreen);
  // The input passes all the form checks, so the refusal can only come from the missing token.
  fill('whatever', 'abcdef', 'abcdef');
  fireEvent.press(changeButton());
  await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Unauthorized']));
  expect(sent).toEqual([]);
});

// Each field keeps its own visibility: revealing the new password must leave the current one
// hidden. The button's name changes from Show to Hide with the state, so the second press looks it
// up under the new name.
test('the eye button shows and hides one field only', async () => {
  renderInStack('ChangePassword', ChangePasswordScreen);
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
});

/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { mockControl, SEED_CUSTOMER as CUSTOMER, startTestMock, withAppMock } from '../../../testing/mockServiceTestBed';
import { useAuthStore } from './useAuthStore';

/** Signs in through the store's own two steps, with the code the mock "mailed". */
async function signIn(email: string, password: string): Promise<void> {
  // login returns the token for the second step, not the access token; verifyOtp needs it together
  // with the mailed code.
  const loginToken = await useAuthStore.getState().login(email, password);
  expect(loginToken).toEqual(expect.any(String));
  const code = await bed.mock.lastCode(email);
  // The code arrives as text and is sent as a number. Failing here keeps a broken sign-in from
  // looking like a fault in the test that called it.
  await expect(useAuthStore.getState().verifyOtp(Number(code), loginToken as string)).resolves.toBe(true);
}

// Test-only calls go around the app's client, so they leave no lines in its log.
const bed = withAppMock();

beforeEach(async () => {
  // All tests here share one store instance, so the session, busy flag and error of the previous
  // test have to be cleared by hand.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Reload and save go through the same steps because both write the user when their reply arrives;
// the method decides which path is delayed.
test.each([
  ['a user reload', 'GET', () => useAuthStore.getState().fetchUserDetails()],
  ['a profile save', 'PUT', () => useAuthStore.getState().updateProfile({ name: 'Late Name' })],
])('a reply to %s that lands after sign-out never signs the user back in', async (_what, method, send) => {
  await signIn(CUSTOMER.email, CUSTOMER.password);
  // Read before the sign-out, which sets the user to null.
  const { id } = useAuthStore.getState().user!;
  const path = method === 'GET' ? `users/${id}` : `users/${id}/update`;
  // The 300 ms delay makes the reply arrive well after the logout below, which runs straight away.
  await bed.mock.fault({ path, method, delayMs: 300 });

  // Deliberately not awaited: the request has to be under way when logout runs. Awaiting it after
  // that lets the late reply land before the state is checked.
  const pending = send();
  useAuthStore.getState().logout();
  await pending;

  const state = useAuthStore.getState();
  expect(state.user).toBeNull();
  expect(state.token).toBeNull();
  expect(state.isAuthenticated).toBe(false);
  // Dropping the reply must still end the busy state, or the next screen would keep showing it.
  expect(state.isLoading).toBe(false);
});

test('a user reload that lands after a newer profile save does not bring the old name back', async () => {
  await signIn(CUSTOMER.email, CUSTOMER.password);
  const { id } = useAuthStore.getState().user!;
  // Only the GET is delayed, so the save sent after it is answered first.
  await bed.mock.fault({ path: `users/${id}`, method: 'GET', delayMs: 300 });

  const reload = useAuthStore.getState().fetchUserDetails();
  // The save goes out once the reload has reached the mock, so the delay is the reload's.
  await bed.mock.faultTaken(`users/${id}`, 'GET');
  await expect(useAuthStore.getState().updateProfile({ name: 'Asha Verma' })).resolves.toBe(true);
  // Without this wait the name would be checked before the old reply had a chance to overwrite it.
  await reload;

  expect(useAuthStore.getState().user?.name).toBe('Asha Verma');
});

test('no log line carries either password of a password change', async () => {
  const lines: string[] = [];
  const capture = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  };
  // These replace the silent spy from beforeEach, so every line logged from here on is collected,
  // including those of the sign-in.
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'warn').mockImplementation(capture);
  jest.spyOn(console, 'error').mockImplementation(capture);
  await signIn(CUSTOMER.email, CUSTOMER.password);

  // The refused attempt goes first, while the seeded password is still in force; both the failing
  // and the succeeding call may log, so both are covered.
  const refused = await useAuthStore.getState().changePassword('Wrong#Pass1', 'Fresh#Pass9');
  expect(refused.success).toBe(false);
  const changed = await useAuthStore.getState().changePassword(CUSTOMER.password, 'Fresh#Pass9');
  expect(changed).toEqual({ success: true, message: 'Password changed successfully' });

  // Shows that the request was logged at all; without it the check below would also pass on an
  // empty log.
  expect(lines.some((line) => line.includes('user/password/change'))).toBe(true);
  // The encoded form is listed too, since '#' becomes %23 in a URL and 'Fresh%23Pass9' would slip
  // past a search for the plain text.
  for (const secret of [CUSTOMER.password, 'Wrong#Pass1', 'Fresh#Pass9', encodeURIComponent('Fresh#Pass9')]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test("the mock service's own log keeps the passwords of a change out too", async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  // The shared mock is not used here because this test needs one that writes its log.
  const loud = await startTestMock({ quiet: false });
  try {
    // The client is shared by the whole file, so it is pointed at the second mock for this test
    // and set back in the finally block even if a check fails.
    apiClient.defaults.baseURL = `${loud.url}/api/v2/`;
    const { token } = await mockControl(loud).tokenFor(CUSTOMER.email);
    // Puts the token straight into the store, which spares a full sign-in against the second mock.
    useAuthStore.setState({ token, isAuthenticated: true });
    const changed = await useAuthStore.getState().changePassword(CUSTOMER.password, 'Fresh#Pass9');
    expect(changed.success).toBe(true);
  } finally {
    apiClient.defaults.baseURL = `${bed.service.url}/api/v2/`;
    await loud.close();
  }
  expect(lines.some((line) => line.startsWith('[mock] PUT'))).toBe(true);
  // 'Fresh' is enough to find the new password both plain and URL-encoded, as only the '#' after
  // it changes.
  expect(lines.filter((line) => line.includes(CUSTOMER.password) || line.includes('Fresh'))).toEqual([]);
});

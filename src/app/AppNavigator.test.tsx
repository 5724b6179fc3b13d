import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useAuthStore } from '../features/auth/store/useAuthStore';
import { type Answer, type HeldRequest, withReplyServer } from '../testing/replyServer';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { resetStartupForTests } from './useStartup';

// No native side under Jest: the library's own stand-in gives the window's metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The two apps under `Main` belong to their own features; here they only need to say which is shown.
const mounts = { customer: 0, pixeler: 0, customerUnmounts: 0 };
// Jest lifts these mocks above the imports, so the factory requires React and Text itself.
jest.mock('../features/customer/navigation/MainNavigator', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    MainNavigator: function MainNavigator() {
      useEffect(() => {
        // The empty dependency list makes this count mounts, not renders, and the cleanup counts
        // unmounts.
        mounts.customer += 1;
        return () => {
          mounts.customerUnmounts += 1;
        };
      }, []);
      return <Text>Customer app</Text>;
    },
  };
});
jest.mock('../features/pixeler/navigation/PixelerNavigator', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    PixelerNavigator: function PixelerNavigator() {
      useEffect(() => {
        mounts.pixeler += 1;
      }, []);
      return <Text>Photographer workspace</Text>;
    },
  };
});

/**
 * Keeps only the answers with a numeric status, so a test case cannot pass one without it.
 */
type Reply = Extract<Answer, { status: number }>;

/** The paths asked for, oldest first. */
const requests = () => bed.server.requests.map((r) => r.path);

const bed = withReplyServer();

beforeEach(() => {
  // Every request waits for the test to answer it.
  bed.server.reply({ hold: true });
  mounts.customer = 0;
  mounts.pixeler = 0;
  mounts.customerUnmounts = 0;
  // Only the start-up timer is under test; promises and I/O run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CUSTOMER = { id: 'usr_1', name: 'Asha', role: 'ROLE_USER' };
const VALID: Reply = { status: 200, body: { statusCode: 200, message: 'valid' } };
const REFUSED: Reply = { status: 401, body: { statusCode: 401, message: 'Invalid token' } };

/**
 * The persisted form of a signed-in session; launch() stores this text under auth-storage for the
 * restore to read.
 */
const saved = (user: object) =>
  JSON.stringify({ state: { token: 'pxa-saved', user, isAuthenticated: true }, version: 0 });

// The state a launch starts from, taken before the module's own restore has run.
const fresh = useAuthStore.getState();

/** A fresh launch of the app with the given saved sign-in text. */
function launch(savedText?: string, { strict = false } = {}) {
  // true replaces the whole state instead of merging, so nothing of the previous launch survives.
  useAuthStore.setState({ ...fresh }, true);
  resetStartupForTests();
  const items: Map<string, string> = require('expo-secure-store').__items;
  // Emptied and filled before the restore below reads it; without a saved text this is a device
  // nobody has signed in on.
  items.clear();
  if (savedText) items.set('auth-storage', savedText);
  const navigation = navigationRef;
  const view = render(strict ? <StrictMode><AppNavigator /></StrictMode> : <AppNavigator />);
  // As at start-up: the store restores once it exists, and nothing but the splash waits.
  void useAuthStore.persist.rehydrate();
  // Wrapped in act so that updates set off by a timer are rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const splashShown = () => view.queryByTestId('splash-screen') !== null;
  return { view, store: useAuthStore, navigation, advance, splashShown };
}

/** Lets real I/O and promises run until the check holds (timers stay frozen). */
async function until(check: () => boolean, what: string): Promise<void> {
  // Date is not faked, so the limit is 20 seconds of real time even though the app's timers stand
  // still.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 20000) throw new Error(`timed out waiting for ${what}`);
    // One turn of the event loop per round, inside act, so that state changes are rendered before
    // the check runs again.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

async function answerNext(path: string, reply: Reply): Promise<void> {
  let request: HeldRequest | undefined;
  // Not awaited directly: until() must keep the event loop turning inside act while the request is
  // on its way, and it names the path if none comes.
  void bed.server.held(path).then((held) => (request = held));
  await until(() => request !== undefined, `a request to ${path}`);
  request!.answer(reply);
}

test('a first launch shows the splash for 5000 ms, sends no token check and opens the customer app', async () => {
  const app = launch();
  expect(app.splashShown()).toBe(true);
  await until(() => app.store.getState().isHydrated, 'the restore');
  // The 5000 ms are counted from the end of loading, so the clock may not move before this holds.
  await until(() => !app.store.getState().isLoading, 'the check');
  await app.advance(4999);
  expect(app.splashShown()).toBe(true);
  await app.advance(1);
  expect(app.splashShown()).toBe(false);
  expect(app.view.getByText('Customer app')).toBeTruthy();
  expect(requests()).toEqual([]);
});

test.each([
  { name: 'an accepted customer opens the customer app signed in', user: CUSTOMER, reply: VALID, shows: 'Customer app', signedIn: true },
  { name: 'an accepted photographer opens the workspace', user: { ...CUSTOMER, role: 'ROLE_PIXELER' }, reply: VALID, shows: 'Photographer workspace', signedIn: true },
  { name: 'a refused photographer opens the customer app signed out', user: { ...CUSTOMER, role: 'ROLE_PIXELER' }, reply: REFUSED, shows: 'Customer app', signedIn: false },
  { name: 'a check that times out opens the customer app signed out', user: { ...CUSTOMER, role: 'ROLE_PIXELER' }, reply: undefined, shows: 'Customer app', signedIn: false },
])('the splash waits for the token check, then 5000 ms: $name', async ({ user, reply, shows, signedIn }) => {
  const app = launch(saved(user));
  // The request must have reached the server before the clock moves, or the 29999 ms would not be
  // measured against a waiting check.
  await until(() => bed.server.requests.length === 1, 'the token check');
  // However long the check takes, up to the client's time-out, the splash stays.
  await app.advance(29999);
  expect(app.splashShown()).toBe(true);

  // An answer arrives at 29999 ms, just inside the time-out. The case without a reply gets the
  // last millisecond instead, reaches 30000 ms and ends as signed out.
  if (reply) await answerNext('auth/token/valid', reply);
  else await app.advance(1);
  await until(() => !app.store.getState().isLoading, 'the check to end');
  // The splash's own time starts only now: in the time-out case it goes at 30000 + 5000 = 35000
  // ms.
  await app.advance(4999);
  expect(app.splashShown()).toBe(true);
  await app.advance(1);
  expect(app.view.getByText(shows)).toBeTruthy();
  expect(app.store.getState().isAuthenticated).toBe(signedIn);
  // A single route means the splash is not left behind in the history.
  expect(app.navigation.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual(['Root']);
  expect(requests()).toEqual(['auth/token/valid']);
});

test('a reloaded user who comes back a photographer switches to the workspace in place', async () => {
  const app = launch(saved(CUSTOMER));
  await answerNext('auth/token/valid', VALID);
  await until(() => !app.store.getState().isLoading, 'the check to end');
  await app.advance(5000);
  expect(app.view.getByText('Customer app')).toBeTruthy();

  // Kept as a promise, because the server holds the request: awaiting it before the answer below
  // would never finish.
  const reload = app.store.getState().fetchUserDetails();
  await answerNext(`users/${CUSTOMER.id}`, { status: 200, body: { statusCode: 200, data: { ...CUSTOMER, role: 'ROLE_PIXELER' } } });
  await act(() => reload);

  expect(app.view.getByText('Photographer workspace')).toBeTruthy();
  expect(app.view.queryByText('Customer app')).toBeNull();
  // One mount each and one unmount: the switch replaces the customer app without mounting either
  // app a second time.
  expect(mounts).toEqual({ customer: 1, customerUnmounts: 1, pixeler: 1 });
  expect(app.navigation.getRootState()!.routes.map((r: { name: string }) => r.name)).toEqual(['Root']);
  expect(app.splashShown()).toBe(false);
});

test('the start-up runs once per launch, also under double effects and a remount', async () => {
  // StrictMode runs effects twice on mount in development, which would show a start-up that sends
  // its check per effect.
  const app = launch(saved(CUSTOMER), { strict: true });
  await answerNext('auth/token/valid', VALID);
  await until(() => !app.store.getState().isLoading, 'the check to end');
  // Unmounted after the check but before the splash time is over. The second render skips
  // launch(), so the start-up state is not reset and it has to continue the same launch.
  app.view.unmount();
  const again = render(<AppNavigator />);
  await app.advance(5000);
  expect(again.getByText('Customer app')).toBeTruthy();
  // Let anything still queued reach the server before counting.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // One check in total, for the doubled effects and the second mount together.
  expect(requests()).toEqual(['auth/token/valid']);
});

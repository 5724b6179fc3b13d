/** @jest-environment node */
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import type { useAuthStore as UseAuthStore } from './useAuthStore';

type Store = typeof UseAuthStore;

let server: ReplyServer;
const WHOLE = { id: 'u1', name: 'Asha', role: 'ROLE_PIXELER' };
const TOKEN = 'acc-token-1';

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** A fresh launch with this saved text (or none). */
async function launch(saved?: object): Promise<Store> {
  // Empties the module registry so that the require below runs the store module again. Otherwise a
  // test would get the store, and the session, that the test before it left.
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiBaseUrl;
  const secureStore = require('expo-secure-store');
  secureStore.__items.clear();
  // The text must be in place before the store module is required, because persist starts its
  // restore while the store is being created. Version 0 matches the store's own; any other number
  // would send the text to migrate, which discards it.
  if (saved) secureStore.__items.set('auth-storage', JSON.stringify({ state: saved, version: 0 }));
  const store: Store = require('./useAuthStore').useAuthStore;
  // isHydrated is set in a microtask after the restore, so it has to be polled for. The loop has
  // no limit of its own: a restore that never ends shows up as Jest's timeout.
  while (!store.getState().isHydrated) await new Promise((resolve) => setTimeout(resolve, 2));
  return store;
}

const ok = (data: unknown) => ({ status: 200, body: { statusCode: 200, message: '', data } });

/**
 * The last check does not depend on isAuthenticated: a user held while signed out must be whole
 * too.
 */
function expectInvariants(store: Store) {
  const { user, token, isAuthenticated } = store.getState();
  if (isAuthenticated) expect(typeof token === 'string' && token.length > 0).toBe(true);
  if (isAuthenticated) expect(user).toEqual(expect.objectContaining({ id: expect.anything(), role: expect.any(String) }));
  if (user) expect(user).toEqual(expect.objectContaining({ id: expect.anything(), role: expect.any(String) }));
}

describe('a code reply that would break the sign-in is a failure', () => {
  // Each row arrives as HTTP 200 with statusCode 200, so only the content of data can make the
  // sign-in fail.
  test.each([
    ['no token', { user_details: WHOLE }],
    ['an empty token', { user_details: WHOLE, token: '' }],
    ['a number as the token', { user_details: WHOLE, token: 42 }],
    ['no user', { token: TOKEN }],
    ['a user without a role', { user_details: { id: 'u1' }, token: TOKEN }],
    ['a user without an id', { user_details: { role: 'ROLE_USER' }, token: TOKEN }],
    ['text as the user', { user_details: 'Asha', token: TOKEN }],
  ])('%s', async (_name, data) => {
    const store = await launch();
    server.reply(ok(data));
    expect(await store.getState().verifyOtp(123456, 'lgn-1')).toBe(false);
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
      isLoading: false,
      error: 'OTP verification failed',
    });
  });
});

describe('profile replies that would leave a broken user change nothing', () => {
  // Serves as both the saved session and the expected result, so any change to user or token fails
  // the match.
  const signedIn = { user: WHOLE, token: TOKEN, isAuthenticated: true };

  test.each([
    ['text', 'saved'],
    ['a list', [WHOLE]],
    ['a record without an id', { name: 'Asha', role: 'ROLE_PIXELER' }],
    ['a record without a role', { id: 'u1', name: 'Asha' }],
    ['an object where the name belongs', { ...WHOLE, name: { first: 'Asha' } }],
  ])('a save answered with %s', async (_name, data) => {
    const store = await launch(signedIn);
    server.reply(ok(data));
    expect(await store.getState().updateProfile({ name: 'Asha V' })).toBe(false);
    expect(store.getState()).toMatchObject({ ...signedIn, isLoading: false, error: 'Failed to update profile' });
  });

  // A reload spreads the reply over the held record, so { id: '' } would replace 'u1' and { role:
  // null } would wipe the role if the reply were taken. No error text is expected, since a failed
  // reload only writes to the log.
  test.each([
    ['an empty id', { id: '' }],
    ['a null role', { role: null }],
    ['text', 'Asha'],
  ])('a reload answered with %s', async (_name, data) => {
    const store = await launch(signedIn);
    server.reply(ok(data));
    await store.getState().fetchUserDetails();
    expect(store.getState()).toMatchObject({ ...signedIn, isLoading: false });
  });

  test('a reload without the role keeps the one held', async () => {
    const store = await launch(signedIn);
    server.reply(ok({ id: 'u1', name: 'Asha Verma' }));
    await store.getState().fetchUserDetails();
    // The reply brings id and name only; spread over the held record it changes the name and
    // leaves ROLE_PIXELER in place.
    expect(store.getState().user).toEqual({ ...WHOLE, name: 'Asha Verma' });
  });
});

describe('a saved session that breaks the rules restores signed out', () => {
  test.each([
    ['a user without a role', { user: { id: 'u1' }, token: TOKEN, isAuthenticated: true }],
    ['a user without an id', { user: { role: 'ROLE_USER' }, token: TOKEN, isAuthenticated: true }],
    ['signed in without a token', { user: WHOLE, token: null, isAuthenticated: true }],
    ['signed in with an empty token', { user: WHOLE, token: '', isAuthenticated: true }],
  ])('%s', async (_name, saved) => {
    // checkTokenValidity is not called here, so the session is cleared by the restore itself and
    // not by an answer from the service.
    const store = await launch(saved);
    expect(store.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false });
    expectInvariants(store);
  });

  // The counterpart to the table above: a rule that cleared every session would pass there and
  // fail here.
  test('a sound one comes back as saved', async () => {
    const store = await launch({ user: WHOLE, token: TOKEN, isAuthenticated: true });
    expect(store.getState()).toMatchObject({ user: WHOLE, token: TOKEN, isAuthenticated: true });
  });
});

// Over 250 lines: sign-in, start-up restore and late replies share the mock service and the helpers set up below.
import { mockControl, SEED_CUSTOMER as CUSTOMER, startTestMock, type RunningMockService } from '../../../testing/mockServiceTestBed';
import { startReplyServer, unreachableApiBaseUrl } from '../../../testing/replyServer';
import type { useAuthStore as UseAuthStore } from './useAuthStore';

/**
 * Must equal the name given to persist in the store; both the seeding and the reading of saved
 * text go through it.
 */
const KEY = 'auth-storage';

type Store = typeof UseAuthStore;
interface Loaded {
  store: Store;
  /** The device's secure store stand-in (see jest/setupMocks.js). */
  saved: Map<string, string>;
}

let mock: RunningMockService;
let control: ReturnType<typeof mockControl>;
let api: string;
let logs: string[];
/** Passwords, codes and tokens seen in a test; no log line may carry one. */
let secrets: string[];

beforeAll(async () => {
  mock = await startTestMock();
  control = mockControl(mock);
  api = `${mock.url}/api/v2/`;
});

afterAll(async () => {
  await mock.close();
});

beforeEach(async () => {
  // One mock service runs for the whole file, so its state is reset before each test.
  await control.reset();
  logs = [];
  secrets = [CUSTOMER.password];
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Arguments that are not strings are written out as JSON, so a token nested in a logged
      // object is found by the check in afterEach as well.
      logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterEach(() => {
  const text = logs.join('\n');
  jest.restoreAllMocks();
  // Runs after the mocks are restored, because a failed expectation throws and would leave the
  // console replaced. Tests add to secrets as they go, so a value is only checked if the test
  // pushed it.
  for (const secret of secrets) expect(text).not.toContain(secret);
});

/** A fresh app launch: new modules, the given saved text, settings pointing at baseUrl. */
function launch(baseUrl: string, savedText?: string): Loaded {
  // Returns without waiting for the restore, so callers await hydrated() before they act on the
  // store. Environment and saved text are both set before the store module is required, as persist
  // begins restoring while that module loads.
  jest.resetModules();
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  const secureStore = require('expo-secure-store');
  // Only undefined means nothing was saved; any string, broken JSON included, is stored as it
  // stands.
  if (savedText !== undefined) secureStore.__items.set(KEY, savedText);
  const { useAuthStore } = require('./useAuthStore');
  // The map is handed over live, so a test sees what the store writes later on.
  return { store: useAuthStore, saved: secureStore.__items };
}

/**
 * Tests the condition before the first sleep, so one that already holds returns at once. After
 * timeoutMs it throws with the given label, which says what was being waited for.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const hydrated = (store: Store) => until(() => store.getState().isHydrated, 'the restore');

/**
 * Tests compare this with the stored text character by character, so the key order token, user,
 * isAuthenticated has to follow partialize in the store.
 */
const savedText = (state: { token: string | null; user: unknown; isAuthenticated: boolean }) =>
  JSON.stringify({ state: { token: state.token, user: state.user, isAuthenticated: state.isAuthenticated }, version: 0 });

async function lastCode(email: string): Promise<string> {
  const code = await control.lastCode(email);
  secrets.push(code);
  return code;
}

/** Signs the seeded customer in through the store, as the sign-in and code screens do. */
async function signIn(store: Store): Promise<void> {
  const loginToken = await store.getState().login(CUSTOMER.email, CUSTOMER.password);
  expect(loginToken).toEqual(expect.any(String));
  secrets.push(loginToken!);
  expect(await store.getState().verifyOtp(Number(await lastCode(CUSTOMER.email)), loginToken!)).toBe(true);
  secrets.push(store.getState().token!);
}

/** An access token from the mock through the real sign-in calls. */
async function accessToken(): Promise<{ token: string; user: Record<string, unknown> }> {
  const login = (await control.call('POST', 'auth/login', { body: CUSTOMER })).body;
  const code = await lastCode(CUSTOMER.email);
  const verified = (await control.call('POST', 'login/verify', { body: { otp: Number(code), token: login.data.token } })).body;
  secrets.push(login.data.token, verified.data.token);
  return { token: verified.data.token, user: verified.data.user_details };
}

async function requestsTo(path: string): Promise<number> {
  // Matches the end of the path, so the API prefix does not matter, and counts requests of any
  // method.
  return (await control.requests()).filter((r) => r.path.endsWith(path)).length;
}

describe('signing in', () => {
  test('e-mail, password and the mailed code sign the user in and save exactly the three fields', async () => {
    const { store, saved } = launch(api);
    await hydrated(store);

    const pending = store.getState().login(CUSTOMER.email, CUSTOMER.password);
    // Read before the await: login sets the flag synchronously, ahead of its first wait.
    expect(store.getState().isLoading).toBe(true);
    const loginToken = await pending;
    secrets.push(loginToken!);
    // The password step alone leaves token null, because login hands the login token to its caller
    // and does not store it.
    expect(store.getState()).toMatchObject({ isLoading: false, error: null, isAuthenticated: false, token: null });

    const code = await lastCode(CUSTOMER.email);
    expect(await store.getState().verifyOtp(Number(code), loginToken!)).toBe(true);
    const state = store.getState();
    secrets.push(state.token!);
    expect(state).toMatchObject({ isAuthenticated: true, isLoading: false, error: null });
    expect(state.token).not.toBe(loginToken);
    expect(state.user).toMatchObject({ email: CUSTOMER.email, role: 'ROLE_USER', id: expect.anything() });

    // The write to the secure store may finish after verifyOtp resolves, so the text is polled
    // for.
    await until(() => saved.get(KEY) === savedText(state), 'the saved text');
    expect(Object.keys(JSON.parse(saved.get(KEY)!).state)).toEqual(['token', 'user', 'isAuthenticated']);
  });

  test('the code goes out as a JSON number, without a leading zero', async () => {
    // The reply server is used here because the test compares the raw body text, where 12345 and
    // "12345" differ.
    const server = await startReplyServer();
    server.reply({ status: 200, body: { statusCode: 200, data: { user_details: { id: 'u9', role: 'ROLE_USER' }, token: 'acc-1' } } });
    try {
      const { store } = launch(server.apiBaseUrl);
      await hydrated(store);
      secrets.push('lgn-1', 'acc-1', '012345');
      // Number('012345') is 12345, so the body carries five digits and no quotes.
      expect(await store.getState().verifyOtp(Number('012345'), 'lgn-1')).toBe(true);
      expect(server.requests.map((r) => r.body)).toEqual(['{"otp":12345,"token":"lgn-1"}']);
    } finally {
      await server.close();
    }
  });

  test('a wrong code is refused with the client\'s own text and signs nobody in', async () => {
    const { store } = launch(api);
    await hydrated(store);
    const loginToken = (await store.getState().login(CUSTOMER.email, CUSTOMER.password))!;
    secrets.push(loginToken);
    const code = await lastCode(CUSTOMER.email);
    // Stays within the range of codes and always differs from the real one: 123456 gives 123457,
    // and 999999 wraps round to 0.
    const wrong = (Number(code) + 1) % 1_000_000;
    expect(await store.getState().verifyOtp(wrong, loginToken)).toBe(false);
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
      isLoading: false,
      error: 'Request failed with status code 400',
    });
  });

  // Two ways to be refused. The first row sets a fault that answers HTTP 200 with a failing
  // statusCode, and the message in the body becomes the error. The second sets no fault and sends
  // a wrong password, so the error names the HTTP status.
  test.each([
    {
      name: 'a 2xx reply with statusCode 401 gives the envelope message',
      fault: { status: 200, body: { statusCode: 401, message: 'Invalid email or password' } },
      password: CUSTOMER.password,
      error: 'Invalid email or password',
    },
    {
      name: 'an HTTP 401 gives the client\'s own text',
      fault: undefined,
      password: 'Wrong@1234',
      error: 'Request failed with status code 401',
    },
  ])('a refused sign-in: $name', async ({ fault, password, error }) => {
    if (fault) await control.fault({ path: 'auth/login', method: 'POST', ...fault });
    secrets.push(password);
    const { store } = launch(api);
    await hydrated(store);
    expect(await store.getState().login(CUSTOMER.email, password)).toBeNull();
    expect(store.getState()).toMatchObject({ error, isLoading: false, isAuthenticated: false });
  });

  test('signing out clears the user and keeps an earlier error; no request is sent', async () => {
    const { store, saved } = launch(api);
    await hydrated(store);
    await signIn(store);
    secrets.push('Wrong@1234');
    // A failed login changes only isLoading and error, so the session from signIn stays and there
    // is an error for logout to leave alone.
    expect(await store.getState().login(CUSTOMER.email, 'Wrong@1234')).toBeNull();
    const before = (await control.requests()).length;

    store.getState().logout();
    expect(store.getState()).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      error: 'Request failed with status code 401',
    });
    await until(() => saved.get(KEY) === savedText({ token: null, user: null, isAuthenticated: false }), 'the saved text');
    // Counted after the wait for the saved text, which gives a request started by logout time to
    // show up.
    expect((await control.requests()).length).toBe(before);
  });
});

describe('restoring at start-up', () => {
  test('a saved token the service accepts keeps the user signed in', async () => {
    const { token, user } = await accessToken();
    const { store } = launch(api, savedText({ token, user, isAuthenticated: true }));
    await hydrated(store);
    // The saved user is shown before the service has been asked. isBootstrapping stays true
    // because the restore never clears it; only finishBootstrap does.
    expect(store.getState()).toMatchObject({ token, user, isBootstrapping: true });
    await store.getState().checkTokenValidity();
    expect(store.getState()).toMatchObject({ token, user, isAuthenticated: true, isLoading: false });
    expect(await requestsTo('auth/token/valid')).toBe(1);
  });

  const signedOut = { user: null, token: null, isAuthenticated: false, isLoading: false };

  // A refused token and an unreachable service end in the same branch of checkTokenValidity, which
  // clears the session and logs one fixed line without the token.
  test.each([
    { name: 'a token the service refuses', token: 'pxa-not-issued' },
    { name: 'no network', token: 'pxa-any', offline: true },
  ])('$name signs the restored user out and saves that', async ({ token, offline }) => {
    secrets.push(token);
    const closedUrl = await unreachableApiBaseUrl();

    const user = { id: 'u-1', name: 'Asha', role: 'ROLE_PIXELER' };
    const { store, saved } = launch(offline ? closedUrl : api, savedText({ token, user, isAuthenticated: true }));
    await hydrated(store);
    await store.getState().checkTokenValidity();
    expect(store.getState()).toMatchObject(signedOut);
    expect(logs).toContain('Token validation failed, logging out');
    await until(() => saved.get(KEY) === savedText({ token: null, user: null, isAuthenticated: false }), 'the saved text');
  });

  // Each row reaches the defaults by its own route: no text, a parse failure, migrate discarding
  // version 1, and field checks that drop the token 42 and the flag 'yes'.
  test.each([
    { name: 'nothing saved', text: undefined },
    { name: 'a text that is not JSON', text: '{"state":{"token":"pxa-x"' },
    { name: 'a text of version 1', text: JSON.stringify({ state: { token: 'pxa-v1', user: { id: 'u1' }, isAuthenticated: true }, version: 1 }) },
    { name: 'a text with mistyped fields', text: JSON.stringify({ state: { token: 42, user: 'asha', isAuthenticated: 'yes' }, version: 0 }) },
  ])('$name starts signed out, restored, and sends no token check', async ({ text }) => {
    const { store } = launch(api, text);
    await hydrated(store);
    expect(store.getState()).toMatchObject({ ...signedOut, isHydrated: true, isBootstrapping: true });
    await store.getState().checkTokenValidity();
    expect(store.getState()).toMatchObject(signedOut);
    // With no token held, checkTokenValidity returns before it calls the service.
    expect(await requestsTo('auth/token/valid')).toBe(0);
  });

  // Users are given as raw JSON text because JSON.stringify writes Infinity as null, while parsing
  // 1e999 does yield Infinity.
  test.each([
    { name: 'a list as the user', user: '[{}]' },
    { name: 'no user at all', user: null },
    { name: 'a user id of 1e999 (Infinity)', user: '{"id":1e999,"role":"ROLE_USER"}' },
    { name: 'an empty user id', user: '{"id":"","role":"ROLE_USER"}' },
    { name: 'a user without a role', user: '{"id":"usr_8f3a21c0d94e"}' },
  ])('a signed-in text with $name starts signed out and sends no token check', async ({ user }) => {
    // The mock issued this token and would accept it, so only the broken user can keep the session
    // signed out.
    const { token } = await accessToken();
    // For null the user key is left out altogether, which differs from a saved "user":null.
    const userText = user === null ? '' : `,"user":${user}`;
    const text = `{"state":{"token":${JSON.stringify(token)}${userText},"isAuthenticated":true},"version":0}`;
    const { store } = launch(api, text);
    await hydrated(store);
    expect(store.getState()).toMatchObject({ ...signedOut, isHydrated: true });
    await store.getState().checkTokenValidity();
    expect(store.getState()).toMatchObject(signedOut);
    expect(await requestsTo('auth/token/valid')).toBe(0);
  });

  // Unlike the rows above, this text does not claim to be signed in, so its token survives the
  // restore and is checked once. The service accepts it, but with no whole user beside it the
  // store drops the token.
  test('a saved token the service accepts, without a user beside it, does not sign in', async () => {
    const { token } = await accessToken();
    const { store } = launch(api, savedText({ token, user: null, isAuthenticated: false }));
    await hydrated(store);
    await store.getState().checkTokenValidity();
    expect(await requestsTo('auth/token/valid')).toBe(1);
    expect(store.getState()).toMatchObject(signedOut);
  });

  test('a doctored text cannot set the start-up or busy flags', async () => {
    const doctored = JSON.stringify({
      state: { token: 'pxa-doc', user: { id: 'u1', role: 'ROLE_USER' }, isAuthenticated: true, isBootstrapping: false, isHydrated: true, isLoading: true, error: 'x' },
      version: 0,
    });
    secrets.push('pxa-doc');
    const { store } = launch(api, doctored);
    const atRestore: object[] = [];
    // Copies the first state that holds a token, which is the one the restore sets. Looking only
    // after hydrated() would miss it, as setHydrated has run by then.
    const unsubscribe = store.subscribe((state) => {
      if (state.token && atRestore.length === 0) atRestore.push({ ...state });
    });
    await hydrated(store);
    unsubscribe();
    // The restore itself leaves isHydrated to setHydrated, which runs after it.
    expect(atRestore[0]).toMatchObject({ token: 'pxa-doc', isHydrated: false, isBootstrapping: true, isLoading: false, error: null });
    expect(store.getState()).toMatchObject({ token: 'pxa-doc', user: { id: 'u1' }, isBootstrapping: true, isLoading: false, error: null });
  });
});

describe('late replies', () => {
  test('a user reload that lands after sign-out puts nobody back', async () => {
    const { store, saved } = launch(api);
    await hydrated(store);
    await signIn(store);
    await control.fault({ path: 'users/*', method: 'GET', delayMs: 300 });

    const reload = store.getState().fetchUserDetails();
    // Signs out while the reload is still held back by the 300 ms delay. When the reply lands
    // there is no current user to merge it into, so it is dropped.
    store.getState().logout();
    await reload;
    expect(store.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false, isLoading: false });
    await until(() => saved.get(KEY) === savedText({ token: null, user: null, isAuthenticated: false }), 'the saved text');
  });

  test('a reload merges the reply over the held record', async () => {
    const { store } = launch(api);
    await hydrated(store);
    await signIn(store);
    const { id, name } = store.getState().user!;
    // Plants an outdated name and a field the service does not send. After the reload the name is
    // the service's again and localOnly is still there, which shows a merge and not a replacement.
    store.setState({ user: { ...store.getState().user!, name: 'Old name', localOnly: 'kept' } });
    await store.getState().fetchUserDetails();
    expect(store.getState().user).toMatchObject({ id, name, localOnly: 'kept' });
    expect(store.getState().isLoading).toBe(false);
  });

  test('an older profile save that lands after a newer one is dropped', async () => {
    const { store } = launch(api);
    await hydrated(store);
    await signIn(store);
    await control.fault({ path: 'users/*/update', method: 'PUT', delayMs: 300 });

    const older = store.getState().updateProfile({ name: 'Older Name' });
    // The delay belongs to the older save: the newer one is sent once that has reached the mock.
    await control.faultTaken('users/*/update', 'PUT');
    // Overtakes the delayed save: this one lands first, so land() is false for the older one and
    // its record is not stored.
    expect(await store.getState().updateProfile({ name: 'Newer Name' })).toBe(true);
    await older;
    expect(store.getState().user!.name).toBe('Newer Name');
    expect(store.getState().isLoading).toBe(false);
  });

  test('a reload reply that lands after a newer profile save is dropped', async () => {
    const { store } = launch(api);
    await hydrated(store);
    await signIn(store);
    const user = store.getState().user!;
    // The fault supplies a whole, valid user, so the stale name can only be kept out by the order
    // of the calls, not by the shape check.
    await control.fault({
      path: 'users/*',
      method: 'GET',
      delayMs: 300,
      status: 200,
      body: { statusCode: 200, data: { ...user, name: 'Stale Name' } },
    });

    const reload = store.getState().fetchUserDetails();
    // Makes sure the reload went out before the save. The landing save then supersedes it, and its
    // late reply finds call.newest false.
    await control.faultTaken('users/*', 'GET');
    expect(await store.getState().updateProfile({ name: 'Saved Name' })).toBe(true);
    await reload;
    expect(store.getState().user!.name).toBe('Saved Name');
  });
});

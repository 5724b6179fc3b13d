import axios from 'axios';

import { startMockService, type RunningMockService } from '../../mock-service/src/server';
import { apiClient } from '../core/network/apiClient';
import { useAuthStore } from '../features/auth/store/useAuthStore';

export type { RunningMockService };

export const SEED_CUSTOMER = { email: 'asha.customer@pixelers.test', password: 'Customer@123' };
export const SEED_PIXELER = { email: 'ravi.pixeler@pixelers.test', password: 'Pixeler@123' };

/** The in-process mock service on a free port, its log quiet unless asked. */
export function startTestMock({ quiet = true }: { quiet?: boolean } = {}): Promise<RunningMockService> {
  return startMockService({ port: 0, quiet, testRoutes: true });
}

/** The in-process mock service, with the app's client pointed at it. */
export async function startAppMock(): Promise<RunningMockService> {
  const service = await startTestMock();
  apiClient.defaults.baseURL = `${service.url}/api/v2/`;
  // Node's HTTP transport: the test environment's XMLHttpRequest is a stand-in.
  apiClient.defaults.adapter = 'http';
  return service;
}

export interface MockRequest {
  method: string;
  path: string;
  status: number;
}

/**
 * Runs a test-only call with React's act environment off, as Testing Library's waitFor does:
 * a list's or tab bar's own timer that fires meanwhile renders as in the app instead of
 * warning that it was not wrapped in act().
 */
let callsUnderway = 0;
let actEnvironmentBefore: boolean | undefined;

async function asInTheApp<T>(call: () => Promise<T>): Promise<T> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Calls may overlap: the first one in turns the environment off, the last one out restores it.
  if (callsUnderway++ === 0) actEnvironmentBefore = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await call();
  } finally {
    if (--callsUnderway === 0) scope.IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
  }
}

function everyCallInTheApp<T extends Record<string, (...args: never[]) => Promise<unknown>>>(calls: T): T {
  const wrapped = Object.entries(calls).map(([name, call]) => [name, (...args: never[]) => asInTheApp(() => call(...args))]);
  return Object.fromEntries(wrapped) as T;
}

/** Test-only calls to the mock; they go around the app's client and its log. */
export function mockControl(service: RunningMockService) {
  const state = async () => (await axios.get(`${service.url}/__test/state`)).data;
  const control = {
    reset: () => axios.post(`${service.url}/__test/reset`, {}),
    fault: (fault: Record<string, unknown>) => axios.post(`${service.url}/__test/fault`, fault),
    state,
    /** The answered API requests, oldest first. */
    requests: async (): Promise<MockRequest[]> => (await state()).requests,
    /**
     * Waits until a request has taken the pending fault for `path` (and `method`), i.e. that
     * request has reached the mock; a delayed reply is then on its way.
     */
    faultTaken: async (path: string, method?: string) => {
      const wanted = path.replace(/^\/+/, '');
      for (;;) {
        const pending: { path: string; method?: string }[] = (await state()).pendingFaults;
        if (!pending.some((f) => f.path === wanted && (method === undefined || f.method === method.toUpperCase()))) return;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    /** The last sign-in code the mock "mailed" to `email`. */
    lastCode: async (email: string): Promise<string> =>
      (await axios.get(`${service.url}/__test/last-otp`, { params: { email } })).data.code,
    /** An API call around the app's client: `path` under the API root, or from "/" on the origin. */
    call: async (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
      const reply = await axios.request({
        method,
        url: path.startsWith('/') ? `${service.url}${path}` : `${service.url}/api/v2/${path}`,
        data: options.body,
        headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
        validateStatus: () => true,
      });
      return { status: reply.status, body: reply.data };
    },
    /** A seeded user's access token without the code round trip. */
    tokenFor: async (email = SEED_CUSTOMER.email) => {
      const { token, user } = (await axios.post(`${service.url}/__test/login`, { email })).data;
      return { token: token as string, user };
    },
    /** Signs a seeded user into the store without the code round trip. */
    signIn: async (email = SEED_CUSTOMER.email) => {
      const { token, user } = await control.tokenFor(email);
      useAuthStore.setState({ token, user, isAuthenticated: true, isLoading: false, error: null });
      return { token, user };
    },
  };
  return everyCallInTheApp(control);
}

/**
 * The mock service for every test in the calling block: started once, reset before each test,
 * closed after the last. Read `service` and `mock` inside hooks and tests, not at load time.
 */
export function withAppMock() {
  let service: RunningMockService | undefined;
  let control: ReturnType<typeof mockControl> | undefined;
  beforeAll(async () => {
    service = await startAppMock();
    control = mockControl(service);
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await control?.reset();
  });
  return {
    get service(): RunningMockService {
      if (!service) throw new Error('The mock service starts in beforeAll; read it inside a hook or test.');
      return service;
    },
    get mock(): ReturnType<typeof mockControl> {
      if (!control) throw new Error('The mock service starts in beforeAll; read it inside a hook or test.');
      return control;
    },
  };
}

export function signOut() {
  useAuthStore.setState({ token: null, user: null, isAuthenticated: false, isLoading: false, error: null });
}

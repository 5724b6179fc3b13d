import axios from 'axios';

import { startMockService, type RunningMockService } from '../../mock-service/src/server';
import { apiClient } from '../core/network/apiClient';
import { useAuthStore } from '../features/auth/store/useAuthStore';

export const SEED_CUSTOMER = { email: 'asha.customer@pixelers.test', password: 'Customer@123' };

/** The in-process mock service, with the app's client pointed at it. */
export async function startAppMock(): Promise<RunningMockService> {
  const service = await startMockService({ port: 0, quiet: true });
  apiClient.defaults.baseURL = `${service.url}/api/v2/`;
  // Node's HTTP transport: the test environment's XMLHttpRequest is a stand-in.
  apiClient.defaults.adapter = 'http';
  return service;
}

/** Test-only calls to the mock; they go around the app's client and its log. */
export function mockControl(service: RunningMockService) {
  return {
    reset: () => axios.post(`${service.url}/__test/reset`, {}),
    fault: (fault: Record<string, unknown>) => axios.post(`${service.url}/__test/fault`, fault),
    state: async () => (await axios.get(`${service.url}/__test/state`)).data,
    requests: async (): Promise<{ method: string; path: string }[]> =>
      (await axios.get(`${service.url}/__test/state`)).data.requests,
    /** Signs a seeded user into the store without the code round trip. */
    signIn: async (email = SEED_CUSTOMER.email) => {
      const { token, user } = (await axios.post(`${service.url}/__test/login`, { email })).data;
      useAuthStore.setState({ token, user, isAuthenticated: true, isLoading: false, error: null });
      return { token: token as string, user };
    },
  };
}

export function signOut() {
  useAuthStore.setState({ token: null, user: null, isAuthenticated: false, isLoading: false, error: null });
}

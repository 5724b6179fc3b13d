import { act } from '@testing-library/react-native';

import { useAuthStore } from '../../auth/store/useAuthStore';
import { drain, pointClientAt, startHeldServer, type HeldRequest, type HeldServer } from './heldServer';

const PHOTOGRAPHER = { id: 'px1', role: 'ROLE_PIXELER', name: 'Ravi Deshmukh' };

/**
 * One held service for a test file, with the app's client pointed at it. Before each test: a
 * signed-in photographer, console lines muted, then `prepare` (store resets, other sign-ins).
 * After it: every request still held is answered, so nothing of one test lands in the next.
 */
export function setUpHeldService(prepare: () => void = () => undefined): HeldServer {
  let held: HeldServer | undefined;
  const current = () => {
    if (!held) throw new Error('the held service starts in beforeAll');
    return held;
  };
  beforeAll(async () => {
    held = await startHeldServer();
    pointClientAt(held.apiBaseUrl);
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().requests.length = 0;
    useAuthStore.setState({ user: PHOTOGRAPHER, token: 'tok', isAuthenticated: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prepare();
  });
  afterEach(async () => {
    await drain(current());
    jest.restoreAllMocks();
  });
  return {
    get apiBaseUrl() {
      return current().apiBaseUrl;
    },
    get requests() {
      return current().requests;
    },
    // Inside act(): a list's or a screen's own timer that fires meanwhile updates in the test's scope.
    waitFor: async (match, count) => {
      let found: HeldRequest[] = [];
      await act(async () => {
        found = await current().waitFor(match, count);
      });
      return found;
    },
    close: () => current().close(),
  };
}

/** @jest-environment node */
import { type HeldRequest, withReplyServer } from '../../../testing/replyServer';
import { useAuthStore } from './useAuthStore';

/**
 * The full record that the saves start from; savedUser lays the saved fields over it, so each
 * reply carries the name of its own request.
 */
const USER = { id: 'usr_7', name: 'Asha', email: 'asha@pixelers.test', role: 'ROLE_USER' };

/** The service's answer to a save: the user with the saved fields. */
const savedUser = (request: { body: string }) => ({
  status: 200,
  body: { statusCode: 200, data: { ...USER, ...JSON.parse(request.body || '{}') } },
});

const bed = withReplyServer();

/**
 * Requests in the order they reached the server, still unanswered until a test calls answer on
 * them.
 */
let held: HeldRequest[];

beforeEach(() => {
  // Every save is held until the test answers it, so the order of the replies is the test's.
  bed.server.reply({ hold: true });
  held = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store is shared between the tests, so the session is set anew each time, with a copy that
  // leaves USER itself untouched.
  useAuthStore.setState({ user: { ...USER }, token: 'pxa-1', isAuthenticated: true, isLoading: false, error: null });
});

afterEach(() => jest.restoreAllMocks());

async function nextHeld(): Promise<void> {
  // Resolves once a request has arrived, so a test that waits here knows the save is really under
  // way.
  held.push(await bed.server.held());
}

/**
 * Finds a request by the name in its body, which lets the table choose the order of the answers
 * freely.
 */
const saveOf = (name: string) => held.find((h) => JSON.parse(h.body).name === name)!;

test.each([
  { order: 'in the order they were sent', first: 'First Name', second: 'Second Name' },
  { order: 'in the other order', first: 'Second Name', second: 'First Name' },
])('two overlapping saves answered $order leave the later save in the store', async ({ first, second }) => {
  const earlier = useAuthStore.getState().updateProfile({ name: 'First Name' });
  // The first save must have arrived before the second is sent; otherwise the order of sending
  // would not be certain.
  await nextHeld();
  const later = useAuthStore.getState().updateProfile({ name: 'Second Name' });
  await nextHeld();

  saveOf(first).answer(savedUser);
  saveOf(second).answer(savedUser);
  // Both calls report success in either order, since the service accepted both; only the later one
  // decides the name in the store.
  await expect(Promise.all([earlier, later])).resolves.toEqual([true, true]);

  expect(useAuthStore.getState().user?.name).toBe('Second Name');
});

test('a save that lands after sign-out and a new sign-in leaves the new user alone', async () => {
  const pending = useAuthStore.getState().updateProfile({ name: 'Old Session' });
  await nextHeld();
  useAuthStore.getState().logout();
  // A different id, name and token stand for the next session, so a reply tied to the old one can
  // be told apart.
  useAuthStore.setState({ user: { ...USER, id: 'usr_8', name: 'Ravi' }, token: 'pxa-2', isAuthenticated: true });

  held[0].answer(savedUser);
  // false tells the caller that the save was not applied, even though the service answered it with
  // success.
  await expect(pending).resolves.toBe(false);
  expect(useAuthStore.getState().user?.name).toBe('Ravi');
});

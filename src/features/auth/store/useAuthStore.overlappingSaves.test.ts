/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../../../core/network/apiClient';
import { useAuthStore } from './useAuthStore';

interface Held {
  body: Record<string, unknown>;
  answer: () => void;
}

let server: Server;
let held: Held[];

const USER = { id: 'usr_7', name: 'Asha', email: 'asha@pixelers.test', role: 'ROLE_USER' };

beforeAll(async () => {
  // Holds every save until the test answers it, so the order of the replies is the test's.
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const body = JSON.parse(text || '{}');
      held.push({
        body,
        answer: () => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ statusCode: 200, data: { ...USER, ...body } }));
        },
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  held = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useAuthStore.setState({ user: { ...USER }, token: 'pxa-1', isAuthenticated: true, isLoading: false, error: null });
});

afterEach(() => jest.restoreAllMocks());

async function heldCount(count: number): Promise<void> {
  for (let i = 0; i < 300 && held.length < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(held).toHaveLength(count);
}

const saveOf = (name: string) => held.find((h) => h.body.name === name)!;

test.each([
  { order: 'in the order they were sent', first: 'First Name', second: 'Second Name' },
  { order: 'in the other order', first: 'Second Name', second: 'First Name' },
])('two overlapping saves answered $order leave the later save in the store', async ({ first, second }) => {
  const earlier = useAuthStore.getState().updateProfile({ name: 'First Name' });
  await heldCount(1);
  const later = useAuthStore.getState().updateProfile({ name: 'Second Name' });
  await heldCount(2);

  saveOf(first).answer();
  saveOf(second).answer();
  await expect(Promise.all([earlier, later])).resolves.toEqual([true, true]);

  expect(useAuthStore.getState().user?.name).toBe('Second Name');
});

test('a save that lands after sign-out and a new sign-in leaves the new user alone', async () => {
  const pending = useAuthStore.getState().updateProfile({ name: 'Old Session' });
  await heldCount(1);
  useAuthStore.getState().logout();
  useAuthStore.setState({ user: { ...USER, id: 'usr_8', name: 'Ravi' }, token: 'pxa-2', isAuthenticated: true });

  held[0].answer();
  await expect(pending).resolves.toBe(false);
  expect(useAuthStore.getState().user?.name).toBe('Ravi');
});

/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '../../../core/network/apiClient';
import { useFaqStore } from './useFaqStore';

let server: http.Server;
let replies: { status: number; body: unknown }[] = [];
let urls: string[] = [];
let release: (() => void) | null = null;
let holdNext = false;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    urls.push(request.url ?? '');
    const reply = replies.shift() ?? { status: 200, body: { statusCode: 200, data: [] } };
    const send = () => {
      response.writeHead(reply.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(reply.body));
    };
    if (holdNext) {
      holdNext = false;
      release = send;
    } else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Waits until the held request has reached the server, then answers it.
async function releaseHeld() {
  while (!release) await new Promise((r) => setTimeout(r, 10));
  const send = release;
  release = null;
  send();
}

beforeEach(() => {
  release = null;
  holdNext = false;
  replies = [];
  urls = [];
  useFaqStore.setState({ faqs: [], loading: false, error: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const faq = (id: string) => ({ id, question: `Q ${id}`, answer: `A ${id}`, category: 'x', createdAt: 5, updatedAt: 6 });
const DEFAULT_QUERY = '/api/v2/faqs/search?limit=99&page=1&orderBy=asc&sortBy=asc';

test('a fetch shows loading, then holds the list in reply order', async () => {
  replies = [{ status: 200, body: { statusCode: 200, data: [faq('b'), faq('a')] } }];
  holdNext = true;
  const done = useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: true, error: null });
  await releaseHeld();
  await done;
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: null });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['b', 'a']);
  expect(urls).toEqual([DEFAULT_QUERY]);
});

test('a failed fetch keeps the last list and keeps the message until the next fetch starts', async () => {
  replies = [
    { status: 200, body: { statusCode: 200, data: [faq('a')] } },
    { status: 503, body: { statusCode: 503, message: 'Maintenance' } },
  ];
  await useFaqStore.getState().fetchFaqs();
  await useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: 'Maintenance' });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['a']);

  holdNext = true;
  const again = useFaqStore.getState().fetchFaqs();
  expect(useFaqStore.getState()).toMatchObject({ loading: true, error: null });
  await releaseHeld();
  await again;
});

test('retry after a failed custom query sends the default query', async () => {
  replies = [
    { status: 200, body: { statusCode: 400, message: 'Bad page' } },
    { status: 200, body: { statusCode: 200, data: { data: [faq('z')] } } },
  ];
  await useFaqStore.getState().fetchFaqs(5, 3, 'desc', 'question');
  expect(useFaqStore.getState().error).toBe('Bad page');
  await useFaqStore.getState().retry();
  expect(urls).toEqual(['/api/v2/faqs/search?limit=5&page=3&orderBy=desc&sortBy=question', DEFAULT_QUERY]);
  expect(useFaqStore.getState()).toMatchObject({ loading: false, error: null });
  expect(useFaqStore.getState().faqs.map((f) => f.id)).toEqual(['z']);
});

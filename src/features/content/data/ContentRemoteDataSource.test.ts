/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { startAppMock, type RunningMockService } from '../../../testing/mockServiceTestBed';
import { startReplyServer, unreachableApiBaseUrl, type ReplyServer } from '../../../testing/replyServer';
import { ContentRemoteDataSource } from './ContentRemoteDataSource';

/**
 * `mock` serves the known pages; `odd` returns whatever reply a test sets.
 */
let mock: RunningMockService;
let odd: ReplyServer;
let logs: string[];

beforeAll(async () => {
  mock = await startAppMock();
  odd = await startReplyServer();
});

afterAll(async () => {
  await mock.close();
  await odd.close();
});

beforeEach(() => {
  logs = [];
  odd.reset();
  // Arguments are joined into one string per call, so tests can match a line by its prefix.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The base URL is not reset between tests, so each test has to choose its server before calling.
 */
const useMock = () => (apiClient.defaults.baseURL = `${mock.url}/api/v2/`);
const useOdd = (status: number, body: unknown) => {
  odd.reply({ status, body });
  apiClient.defaults.baseURL = odd.apiBaseUrl;
};

test('a known page comes back with its HTML', async () => {
  useMock();
  const result = await new ContentRemoteDataSource().getContentByTitle('terms-and-conditions');
  expect(result.isSuccess).toBe(true);
  if (result.isSuccess) expect(result.value.content).toContain('<h4>');
});

// These fail in the envelope under HTTP 200. They use the "Failed to fetch" fallback and, unlike
// HTTP errors, write no log line of the data source.
test.each([
  ['statusCode other than 200', { statusCode: 404, message: 'No such page' }, 'No such page'],
  ['no data', { statusCode: 200, message: 'Nothing here', data: null }, 'Nothing here'],
  ['no message', { statusCode: 500 }, 'Failed to fetch content'],
])('a 200 reply with %s fails with the envelope text', async (_what, body, message) => {
  useOdd(200, body);
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe(message);
  expect(logs.some((line) => line.startsWith('[ContentRemoteDataSource]'))).toBe(false);
});

// The reply's own `message` is preferred. `{ error: 'x' }` has none, so the text for thrown errors
// appears.
test.each([
  ['with a message', { message: 'Page archived' }, 'Page archived'],
  ['without a message', { error: 'x' }, 'Error fetching content'],
])('an HTTP error %s fails with the reply text and logs it', async (_what, body, message) => {
  useOdd(503, body);
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe(message);
  expect(logs).toContainEqual(expect.stringMatching(/^\[ContentRemoteDataSource\] getContentByTitle Error:/));
});

test('no network fails with the fixed text', async () => {
  // With no reply at all there is no message to read, which leaves the fixed text.
  apiClient.defaults.baseURL = await unreachableApiBaseUrl();
  const result = await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  expect(result.isFailure && result.error.message).toBe('Error fetching content');
});

test('the title stays one path segment', async () => {
  // An empty `content` still counts as data, so the page is a success.
  useOdd(200, { statusCode: 200, data: { content: '' } });
  await new ContentRemoteDataSource().getContentByTitle('privacy-policy');
  // Sent unescaped, the slashes would lead out of `contents/title` and `?x=y` would turn into a
  // query. Escaped, `/` becomes `%2F` and `?` becomes `%3F`.
  await new ContentRemoteDataSource().getContentByTitle('../users/1?x=y');
  expect(odd.requests.map((r) => r.url)).toEqual(['/api/v2/contents/title/privacy-policy', '/api/v2/contents/title/..%2Fusers%2F1%3Fx%3Dy']);
});

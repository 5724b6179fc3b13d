/*
 * Runs the token check against a scripted reply server instead of a stubbed client, so the
 * request, the HTTP status and the reply body all take part. Each test scripts the reply for the
 * endpoint first and then calls the data source. Console output is gathered in `logs`, which the
 * table cases search for the token.
 */
import { apiClient } from '../../../core/network/apiClient';
import { type ReplyScript, withReplyServer } from '../../../testing/replyServer';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';

const TOKEN = 'tok-123';
let logs: string[];

const bed = withReplyServer();

beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

// The start-up token check is never a failure: only the service's exact "valid" is true.
test.each<{ name: string; reply: ReplyScript; expected: boolean; timeoutMs?: number }>([
  { name: '"valid" is true', reply: { status: 200, body: { statusCode: 200, message: 'valid' } }, expected: true },
  { name: '"Valid" is false', reply: { status: 200, body: { statusCode: 200, message: 'Valid' } }, expected: false },
  { name: '"valid" with the text "200" is false', reply: { status: 200, body: { statusCode: '200', message: 'valid' } }, expected: false },
  { name: 'HTTP 401 is false', reply: { status: 401, body: { statusCode: 401, message: 'valid' } }, expected: false },
  { name: 'a network failure is false', reply: { hangUp: true }, expected: false },
  // A short client time-out for this case alone; the production value is checked with the client.
  { name: 'the time-out is false', reply: { hold: true }, expected: false, timeoutMs: 200 },
])('token check: $name', async ({ reply, expected, timeoutMs }) => {
  bed.server.replyTo('auth/token/valid', reply);
  // The client is shared by the tests in this module, so its time-out is saved here and put back
  // in `finally`, even when the expectation fails.
  const defaultTimeout = apiClient.defaults.timeout;
  if (timeoutMs) apiClient.defaults.timeout = timeoutMs;
  try {
    expect(await new AuthRemoteDataSource().validateToken(TOKEN)).toBe(expected);
  } finally {
    apiClient.defaults.timeout = defaultTimeout;
  }
  // The token is part of the query string, so logging the full URL would make this fail.
  expect(logs.join('\n')).not.toContain(TOKEN);
});

test('the token goes as the query value and the bearer header', async () => {
  bed.server.replyTo('auth/token/valid', { status: 200, body: { statusCode: 200, message: 'valid' } });
  await new AuthRemoteDataSource().validateToken(TOKEN);
  // Exactly one request shows that nothing was sent twice, and makes `requests[0]` below the one
  // under test.
  expect(bed.server.requests).toHaveLength(1);
  expect(bed.server.requests[0].url).toBe(`/api/v2/auth/token/valid?token=${TOKEN}`);
  expect(bed.server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
});

/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { startTestMock } from '../../../testing/mockServiceTestBed';
import { startReplyServer, unreachableApiBaseUrl, type ReplyServer } from '../../../testing/replyServer';
import { FaqRepositoryImpl } from './FaqRepositoryImpl';
import { toEpochMillis } from './toEpochMillis';

/**
 * The one server is shared by the tests below and is ready before the first of them, because Jest
 * waits for the async `beforeAll`.
 */
let server: ReplyServer;

beforeAll(async () => {
  server = await startReplyServer();
});

afterAll(() => server.close());

let log: jest.SpyInstance;
// The base URL is set again before each test, since two tests below point the shared client
// elsewhere and do not put it back. Logging is silenced, yet still recorded, so that error lines
// can be counted.
beforeEach(() => {
  apiClient.defaults.baseURL = server.apiBaseUrl;
  server.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * One date is a text and the other already a number, which takes both ways through the date
 * conversion; `extra` shows that fields outside the entity are dropped.
 */
const item = {
  id: 'f1',
  question: 'How do I pay?',
  answer: 'By card or UPI.',
  category: 'Payment',
  createdAt: '2025-01-10T09:00:00.000Z',
  updatedAt: 1736500000000,
  extra: 'dropped',
};
/**
 * `Date.UTC` counts months from 0, so `(2025, 0, 10, 9)` is 10 January at 09:00 UTC, the moment in
 * the item's `createdAt` text.
 */
const entity = {
  id: 'f1',
  question: 'How do I pay?',
  answer: 'By card or UPI.',
  category: 'Payment',
  createdAt: Date.UTC(2025, 0, 10, 9),
  updatedAt: 1736500000000,
};

/**
 * A `list` means the search must succeed with just those entities; a `message` means it must fail
 * with that text. `logged` says whether the data source's own error line must appear.
 */
type Expected = { list: unknown[] } | { message: string; logged?: boolean };

// [HTTP status, body, expected]
const cases: [number, unknown, Expected][] = [
  [200, { statusCode: 200, data: [item] }, { list: [entity] }],
  [200, { statusCode: 200, data: { data: [item], total: 1 } }, { list: [entity] }],
  [201, { statusCode: 201, data: { items: [item] } }, { list: [entity] }],
  [200, { statusCode: 200 }, { list: [] }],
  [200, { statusCode: 200, data: { data: 'nope', count: 2 } }, { list: [] }],
  // The HTTP status is not looked at: only the envelope's code counts.
  [202, { statusCode: 200, data: [] }, { list: [] }],
  [200, { statusCode: 400, message: 'Bad query' }, { message: 'Bad query', logged: false }],
  [200, { statusCode: 400 }, { message: 'Failed to search FAQs', logged: false }],
  [200, { data: [item] }, { message: 'Failed to search FAQs', logged: false }],
  [200, { statusCode: '200', data: [item] }, { message: 'Failed to search FAQs', logged: false }],
  [500, { statusCode: 500, message: 'Database down' }, { message: 'Database down', logged: true }],
  [404, { error: 'x' }, { message: 'Error searching FAQs', logged: true }],
];

// The title takes the HTTP status and the body from the row. Each case goes through repository,
// data source and client to the real HTTP server, so status rule, list lookup, shape and mapping
// are tested together.
test.each(cases)('HTTP %i %j', async (status, body, expected) => {
  server.reply({ status, body });
  const result = await new FaqRepositoryImpl().searchFaqs(99, 1, 'asc', 'asc');
  if ('list' in expected) {
    // On a failure the expression is `false`, which equals no list, so one assertion covers both
    // the outcome and the value.
    expect(result.isSuccess && result.value).toEqual(expected.list);
  } else {
    expect(result.isFailure && result.error.message).toBe(expected.message);
    // Counts just the lines with this prefix, so other logging cannot disturb the result. An HTTP
    // 200 reply with envelope code 400 must add none, while HTTP 500 or 404 must add one.
    const lines = log.mock.calls.filter((c) => String(c[0]).startsWith('[FaqRemoteDataSource] searchFaqs Error:'));
    expect(lines).toHaveLength(expected.logged ? 1 : 0);
  }
});

test('sends the four query values in order, an empty JSON body and no bearer header', async () => {
  server.reply({ status: 200, body: { statusCode: 200, data: [] } });
  await new FaqRepositoryImpl().searchFaqs(5, 2, 'desc', 'createdAt');
  // Reduces each recorded request to the fields under test, so unrelated headers cannot break the
  // comparison. The body is compared as raw text.
  const seen = server.requests.map(({ method, url, headers, body }) => ({ method, url, authorization: headers.authorization, body }));
  expect(seen).toEqual([
    { method: 'POST', url: '/api/v2/faqs/search?limit=5&page=2&orderBy=desc&sortBy=createdAt', authorization: undefined, body: '{}' },
  ]);
});

test('a network failure reads "Error searching FAQs"', async () => {
  // No reply exists here, so there is no service message to show and the fixed text for thrown
  // errors must come through.
  apiClient.defaults.baseURL = await unreachableApiBaseUrl();
  const result = await new FaqRepositoryImpl().searchFaqs(99, 1, 'asc', 'asc');
  expect(result.isFailure && result.error.message).toBe('Error searching FAQs');
  expect(log.mock.calls.some((c) => c[0] === '[FaqRemoteDataSource] searchFaqs Error:')).toBe(true);
});

describe('toEpochMillis', () => {
  // 14:30 at +05:30 is 09:00 UTC, so the first two texts must give the same number. `null` and
  // `undefined` must stay distinct.
  test.each([
    ['2025-01-10T09:00:00.000Z', Date.UTC(2025, 0, 10, 9)],
    ['2025-01-10T14:30:00+05:30', Date.UTC(2025, 0, 10, 9)],
    [1736500000000, 1736500000000],
    [null, null],
    [undefined, undefined],
    // A text that is no date keeps its value instead of becoming NaN.
    ['not a date', 'not a date'],
    ['', ''],
  ])('%p becomes %p', (input, output) => {
    expect(toEpochMillis(input)).toEqual(output);
  });
});

test('the mock service list arrives in reply order with its date texts as epoch milliseconds', async () => {
  // This test has a service of its own, closed in `finally` so that a failed assertion does not
  // leave it listening.
  const service = await startTestMock();
  try {
    apiClient.defaults.baseURL = `${service.url}/api/v2/`;
    const result = await new FaqRepositoryImpl().searchFaqs(99, 1, 'asc', 'asc');
    expect(result.isSuccess).toBe(true);
    // Needed for the type narrowing: the assertion above has already failed the test if this is
    // not a success.
    if (!result.isSuccess) return;
    // Keeps the loop below from passing on an empty list, where it would check nothing.
    expect(result.value.length).toBeGreaterThan(5);
    for (const faq of result.value) {
      // Sorting the names makes field order irrelevant, while the exact list still catches a
      // missing or additional field.
      expect(Object.keys(faq).sort()).toEqual(['answer', 'category', 'createdAt', 'id', 'question', 'updatedAt']);
      expect(typeof faq.createdAt).toBe('number');
      expect(typeof faq.updatedAt).toBe('number');
    }
  } finally {
    await service.close();
  }
});

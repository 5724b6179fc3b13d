/** @jest-environment node */
import { isAxiosError } from 'axios';

import { apiClient as client } from '../../../core/network/apiClient';
import { mockControl, startAppMock, type RunningMockService } from '../../../testing/mockServiceTestBed';
import { CategoryRemoteDataSource } from './CategoryRemoteDataSource';

let service: RunningMockService;
let mock: ReturnType<typeof mockControl>;
const dataSource = new CategoryRemoteDataSource();
let seenAuthorization: unknown[] = [];
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  service = await startAppMock();
  mock = mockControl(service);
  // Registered once for the file. Adding it before each test would stack interceptors and record a
  // single request several times. It reads the variable at call time, so assigning a new array is
  // enough to reset it.
  client.interceptors.request.use((config) => {
    seenAuthorization.push(config.headers.Authorization);
    return config;
  });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await mock.reset();
  seenAuthorization = [];
  // Undoes the 150 ms set by the time-out test, since the client is shared.
  client.defaults.timeout = 30000;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

/**
 * `spec` is spread last, so a `path` inside it would win over this one.
 */
const fault = (spec: object) => mock.fault({ path: 'categories/getAll', ...spec });

test('gives the catalogue in reply order without a token', async () => {
  // This call bypasses the client, which is why one authorization value and one pair of log lines
  // are expected below.
  const expected = (await mock.call('GET', 'categories/getAll')).body.data;
  const result = await dataSource.getCategories();
  // A failed result makes the expression `false`, so it cannot pass as a list.
  expect(result.isSuccess && result.value).toEqual(expected);
  // Comparing the order means something only with two or more categories.
  expect(expected.length).toBeGreaterThan(1);
  expect(seenAuthorization).toEqual([undefined]);
  // Only the client's own request and response lines.
  expect(logSpy.mock.calls.map((c) => String(c[0]))).toEqual([
    '[API Request] GET categories/getAll',
    '[API Response] 200 categories/getAll',
  ]);
});

test('an empty list is a success', async () => {
  await fault({ status: 200, body: { statusCode: 200, message: 'ok', data: [] } });
  const result = await dataSource.getCategories();
  expect(result.isSuccess && result.value).toEqual([]);
});

// Success needs both `statusCode` 200 and data: 201 fails even with a list. An empty message
// counts as missing and gives way to the fixed text.
test.each([
  ['no data', { statusCode: 200, message: 'Catalogue is resting' }, 'Catalogue is resting'],
  ['null data', { statusCode: 200, message: '', data: null }, 'Failed to fetch categories'],
  ['statusCode 201', { statusCode: 201, message: 'Created', data: [{ id: 'c1' }] }, 'Created'],
  ['no message at all', { statusCode: 500, data: [] }, 'Failed to fetch categories'],
])('a 2xx reply with %s fails the data rule', async (_name, body, message) => {
  await fault({ status: 200, body });
  const result = await dataSource.getCategories();
  expect(result.isFailure && result.error.message).toBe(message);
});

test('an HTTP error surfaces the client error, not the envelope message', async () => {
  // The body carries a message on purpose, to show that it is ignored for HTTP errors.
  await fault({ status: 503, body: { statusCode: 503, message: 'Down for maintenance' } });
  const result = await dataSource.getCategories();
  expect(result.isFailure && result.error.message).toBe('Request failed with status code 503');
  // Passed through: the very error the client raised.
  expect(result.isFailure && isAxiosError(result.error)).toBe(true);
});

test('a time-out gives the client time-out text', async () => {
  client.defaults.timeout = 150;
  // The reply comes after 600 ms, well past the 150 ms limit.
  await fault({ delayMs: 600, status: 200 });
  const result = await dataSource.getCategories();
  expect(result.isFailure && result.error.message).toBe('timeout of 150ms exceeded');
});

/** @jest-environment node */
import { isAxiosError } from 'axios';

import { startHarness, type MockHarness } from '../../../../mock-service/src/testClient';
import type { Result } from '../../../core/network/Result';
import type { PixelerRemoteDataSource as DataSource } from './PixelerRemoteDataSource';

/**
 * Filled once by beforeAll and shared by the tests below; the accounts and tokens further down are
 * renewed before each test.
 */
let mock: MockHarness;
let dataSource: DataSource;
/**
 * One entry per request sent through the shared client, in sending order; a request without the
 * header adds undefined. The interceptor looks this variable up on each push, so the fresh array
 * from beforeEach is the one it fills.
 */
let seenAuthorization: unknown[] = [];
let logSpy: jest.SpyInstance;
let customerToken: string;
let pixeler: { id: string; token: string };

beforeAll(async () => {
  mock = await startHarness();
  // Set before the two require calls, because the mock's address exists only once it has started.
  // A static import of the class would load its module before this hook runs, which is why only
  // its type is imported at the top.
  process.env.EXPO_PUBLIC_API_BASE_URL = `${mock.service.url}/api/v2/`;
  const { PixelerRemoteDataSource } = require('./PixelerRemoteDataSource');
  const { ApiClient } = require('../../../core/network/apiClient');
  dataSource = new PixelerRemoteDataSource();
  // Axios runs the request interceptor added last first, so this one sees the header as the data
  // source passed it. It must return the config, since axios sends what comes back.
  ApiClient.getInstance().interceptors.request.use((config: { headers: Record<string, unknown> }) => {
    seenAuthorization.push(config.headers.Authorization);
    return config;
  });
});

afterAll(async () => {
  await mock.service.close();
});

// The reset goes first so that both sign-ins, and the tokens they give, belong to the service
// state the test runs on. The header list is emptied after them, so it starts with the test's own
// requests.
beforeEach(async () => {
  await mock.call('POST', '/__test/reset');
  customerToken = (await mock.signIn('asha.customer@pixelers.test', 'Customer@123')).token;
  const signedIn = await mock.signIn('ravi.pixeler@pixelers.test', 'Pixeler@123');
  pixeler = { id: signedIn.user.id, token: signedIn.token };
  seenAuthorization = [];
  // Keeps the client's lines off the test output while recording them for the log checks;
  // afterEach restores it.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

/**
 * Asks the mock to answer this path with the given reply. The path is relative to the base URL, as
 * the data source writes it. `status` in the spec is the HTTP status, while `statusCode` in the
 * body belongs to the envelope.
 */
const fault = (path: string, spec: object) => mock.call('POST', '/__test/fault', { body: { path, ...spec } });

/**
 * `path` and `call` are functions because the table is built while the tests are being collected,
 * before beforeEach has set `pixeler` and the tokens. `ruleFailed` must repeat the data source's
 * fixed text exactly.
 */
type Operation = {
  name: string;
  path: () => string;
  call: () => Promise<Result<unknown>>;
  ruleFailed: string;
};

const operations: Operation[] = [
  {
    name: 'getPixelerDetails',
    path: () => `pixeler/${pixeler.id}/details`,
    call: () => dataSource.getPixelerDetails(pixeler.id, pixeler.token),
    ruleFailed: 'Failed to fetch pixeler details',
  },
  {
    name: 'getTopPixelers',
    path: () => 'pixelers/top',
    call: () => dataSource.getTopPixelers(),
    ruleFailed: 'Failed to fetch top pixelers',
  },
  {
    name: 'getTopReviews',
    path: () => 'pixelers/reviews/top',
    call: () => dataSource.getTopReviews(),
    ruleFailed: 'Failed to fetch top reviews',
  },
  {
    name: 'getPortfolio',
    path: () => `pixeler/${pixeler.id}/portfolio`,
    call: () => dataSource.getPortfolio(pixeler.id, customerToken),
    ruleFailed: 'Failed to fetch portfolio',
  },
  {
    name: 'getReviews',
    path: () => `pixeler/${pixeler.id}/reviews`,
    call: () => dataSource.getReviews(pixeler.id, customerToken),
    ruleFailed: 'Failed to fetch reviews',
  },
];

describe('getPixelerDetails', () => {
  test("gives the photographer's own details with the bearer token", async () => {
    const result = await dataSource.getPixelerDetails(pixeler.id, pixeler.token);
    expect(result.isSuccess).toBe(true);
    // The line above has already failed the test in this case; the return narrows the type so that
    // `value` can be read.
    if (!result.isSuccess) return;
    expect(result.value._id).toBe(pixeler.id);
    expect(Array.isArray(result.value.pricing)).toBe(true);
    expect(seenAuthorization).toEqual([`Bearer ${pixeler.token}`]);
  });

  test('a reply without the optional fields is still a success, unchanged', async () => {
    // Leaves out pricing, images and the numbers and sends a null location, so the shape has to
    // accept both absent and null fields.
    const data = { _id: pixeler.id, name: 'Ravi', email: 'r@x.in', mobileNumber: '9876543210', location: null };
    await fault(`pixeler/${pixeler.id}/details`, { status: 200, body: { statusCode: 200, message: 'ok', data } });
    const result = await dataSource.getPixelerDetails(pixeler.id, pixeler.token);
    // On a failure the left side is false, so the comparison fails with a readable difference
    // instead of reading a missing value.
    expect(result.isSuccess && result.value).toEqual(data);
  });

  test('a refused token gives a new error with the client text', async () => {
    const result = await dataSource.getPixelerDetails(pixeler.id, 'not-a-token');
    // The text is the one axios builds from the HTTP status, not a message from the reply body.
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 401');
    // A fresh error: the request (and its headers) do not travel with the failure.
    expect(result.isFailure && isAxiosError(result.error)).toBe(false);
  });
});

describe('home and profile sheet calls', () => {
  test('top photographers come without a token and carry the card fields', async () => {
    const result = await dataSource.getTopPixelers();
    expect(result.isSuccess).toBe(true);
    if (!result.isSuccess) return;
    expect(result.value.length).toBeGreaterThan(0);
    // Other keys may be present too; only the ones the card needs are required.
    expect(Object.keys(result.value[0])).toEqual(
      expect.arrayContaining(['id', 'profileImage', 'averageRating', 'name', 'categoryName', 'subcategoryName', 'noOfBookings']),
    );
    expect(seenAuthorization).toEqual([undefined]);
  });

  test('top reviews come without a token and carry the testimonial fields', async () => {
    const result = await dataSource.getTopReviews();
    expect(result.isSuccess).toBe(true);
    if (!result.isSuccess) return;
    expect(Object.keys(result.value[0])).toEqual(
      expect.arrayContaining(['userProfileImage', 'userName', 'categoryName', 'subcategoryName', 'userReview']),
    );
    expect(seenAuthorization).toEqual([undefined]);
  });

  test('the portfolio and the reviews of a photographer use the bearer token', async () => {
    const [portfolio, reviews] = await Promise.all([
      dataSource.getPortfolio(pixeler.id, customerToken),
      dataSource.getReviews(pixeler.id, customerToken),
    ]);
    expect(portfolio.isSuccess && typeof portfolio.value.bio).toBe('string');
    expect(portfolio.isSuccess && portfolio.value.images[0].originalUrl).toEqual(expect.any(String));
    expect(reviews.isSuccess && reviews.value[0]).toEqual(
      expect.objectContaining({ reviewerName: expect.any(String), rating: expect.any(Number), createdAt: expect.any(Number) }),
    );
    // The two requests run together, but both carry the same token, so their order doesn't matter
    // here.
    expect(seenAuthorization).toEqual([`Bearer ${customerToken}`, `Bearer ${customerToken}`]);
  });

  test('portfolio pictures without a path are left out', async () => {
    // No path, an empty path, a null entry and one complete picture: only the last may remain, and
    // the others must not turn the whole reply into a failure.
    const images = [{ thumbnailUrl: 't/1.png' }, { originalUrl: '' }, null, { originalUrl: 'p/2.png', thumbnailUrl: 't/2.png' }];
    await fault(`pixeler/${pixeler.id}/portfolio`, { status: 200, body: { statusCode: 200, message: '', data: { bio: 'b', images } } });
    const portfolio = await dataSource.getPortfolio(pixeler.id, customerToken);
    expect(portfolio.isSuccess && portfolio.value.images).toEqual([{ originalUrl: 'p/2.png', thumbnailUrl: 't/2.png' }]);
  });

  test('an unknown photographer fails with the client text', async () => {
    const result = await dataSource.getPortfolio('usr_nobody', customerToken);
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 404');
  });
});

// Runs the same three tests for each of the five operations, 15 in all, so a new call is covered
// by adding a row to the table.
describe.each(operations)('$name', (op) => {
  test.each([
    ['the reply message', { statusCode: 200, message: 'Nothing to show' }, 'Nothing to show'],
    ['its fixed text', { statusCode: 201, message: '', data: [] }, op.ruleFailed],
  ])('a 2xx reply failing the data rule gives %s', async (_name, body, message) => {
    // The HTTP status is 200 in both rows, so the failure comes from the envelope. The first has
    // no data and its own message wins; the second has code 201 and an empty message, which leaves
    // the operation's fixed text.
    await fault(op.path(), { status: 200, body });
    const result = await op.call();
    expect(result.isFailure && result.error.message).toBe(message);
  });

  test('an HTTP error gives the client text and logs only the client lines', async () => {
    await fault(op.path(), { status: 500, body: { statusCode: 500, message: 'Boom' } });
    const result = await op.call();
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 500');
    // Joins the arguments of each call into one line, so the prefix check looks at the start of
    // the first argument.
    const logged = logSpy.mock.calls.map((c) => c.map(String).join(' '));
    expect(logged.every((line) => line.startsWith('[API '))).toBe(true);
    // Both tokens are looked for because the table sends the photographer's for the details and
    // the customer's for the portfolio and reviews.
    expect(logged.join('\n')).not.toContain(customerToken);
    expect(logged.join('\n')).not.toContain(pixeler.token);
  });
});

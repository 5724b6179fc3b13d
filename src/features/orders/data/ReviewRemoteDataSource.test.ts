/** @jest-environment node */
import type { Result } from '../../../core/network/Result';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import type { ReviewRemoteDataSource as DataSource, ReviewRequest } from './ReviewRemoteDataSource';

let server: ReplyServer;
let dataSource: DataSource;
let logSpy: jest.SpyInstance;

const TOKEN = 'access-token-9d1e';
/**
 * The review text has spaces at both ends, and the image is empty, to show that the body is sent
 * exactly as given, without trimming or dropping empty fields.
 */
const body: ReviewRequest = {
  categoryId: 'cat_1',
  pixelerId: 'usr_2',
  image: '',
  rating: 4,
  review: '  as typed  ',
  subCategoryId: 'sub_3',
};

type Name = 'addReview' | 'updateReview';
/**
 * Functions, so that dataSource is read when a test runs and not while this table is built, before
 * beforeAll has set it.
 */
const calls: Record<Name, () => Promise<Result<unknown>>> = {
  addReview: () => dataSource.addReview(body, TOKEN),
  updateReview: () => dataSource.updateReview('rev_7', body, TOKEN),
};
const envelope = (statusCode: unknown, data?: unknown, message = '') => ({ statusCode, message, data });
const failureMessage = (result: Result<unknown>) => {
  if (result.isSuccess) throw new Error('expected a failure');
  return result.error.message;
};
/**
 * The network client may write to console.log too, so only lines starting with this class's tag
 * are counted.
 */
const ownLogLines = () => logSpy.mock.calls.filter((args) => String(args[0]).startsWith('[ReviewRemoteDataSource]'));

// The address has to be in the environment before the isolated require, because modules may read
// it while loading.
beforeAll(async () => {
  server = await startReplyServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiBaseUrl;
  jest.isolateModules(() => {
    dataSource = new (require('./ReviewRemoteDataSource').ReviewRemoteDataSource)();
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Cleared in place, so that requests[0] below is the current test's request.
  server.requests.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

test.each<[Name, string]>([
  ['addReview', '/api/v2/pixelers/review/add'],
  ['updateReview', '/api/v2/pixelers/review/rev_7/update'],
])('%s posts the body, keys in order, with the bearer token to %s', async (name, url) => {
  server.reply({ status: 200, body: envelope(200, { id: 'rev_7' }) });
  await calls[name]();
  const [seen] = server.requests;
  expect([seen.method, seen.url, seen.headers.authorization]).toEqual(['POST', url, `Bearer ${TOKEN}`]);
  expect(seen.body).toBe(JSON.stringify(body));
  // Comparing the key arrays checks their order as well as their names, and spells out the
  // expected order instead of trusting the fixture.
  expect(Object.keys(JSON.parse(seen.body))).toEqual(['categoryId', 'pixelerId', 'image', 'rating', 'review', 'subCategoryId']);
});

// Both slashes are encoded, so "../../users/1" stays one segment and the request still ends in
// /update under the review path.
test('a review id with path characters stays in its segment', async () => {
  server.reply({ status: 200, body: envelope(200, { id: 'x' }) });
  await dataSource.updateReview('../../users/1', body, TOKEN);
  expect(server.requests[0].url).toBe('/api/v2/pixelers/review/..%2F..%2Fusers%2F1/update');
});

// Only 200 counts as success for both calls, even for an add: a 201 is a failure. A stored review
// may lack its id, as in the row with only a rating, but a rating of the wrong type fails. An
// empty message falls back to the method's fixed text.
test.each<[Name, number, unknown, { value: unknown } | { error: string }]>([
  ['addReview', 200, envelope(200, { id: 'rev_1', rating: 4, review: '' }), { value: { id: 'rev_1', rating: 4, review: '' } }],
  ['addReview', 200, envelope(200, null), { error: 'Failed to add review' }],
  ['addReview', 200, envelope(200, null, 'Already reviewed'), { error: 'Already reviewed' }],
  ['addReview', 201, envelope(201, { id: 'rev_1' }), { error: 'Failed to add review' }],
  ['addReview', 200, envelope(200, { id: 'rev_1', rating: 'four' }), { error: 'Failed to add review' }],
  ['updateReview', 200, envelope(200, { rating: 2 }), { value: { rating: 2 } }],
  ['updateReview', 200, envelope(200), { error: 'Failed to update review' }],
])('%s: HTTP %d %j', async (name, status, reply, expected) => {
  server.reply({ status, body: reply });
  const result = await calls[name]();
  if ('value' in expected) expect(result.isSuccess && result.value).toEqual(expected.value);
  else expect(failureMessage(result)).toBe(expected.error);
  // A reply that breaks the rule or the shape is returned as a failure without a log line from
  // this class. Only a call that itself fails is logged, as tested below.
  expect(ownLogLines()).toEqual([]);
});

describe.each<[Name, string]>([
  ['addReview', 'Error adding review'],
  ['updateReview', 'Error updating review'],
])('%s when the call itself fails', (name, fixed) => {
  test('an error reply with a message gives that message and one log line with it alone', async () => {
    // Unlike the order calls, these show the message from an HTTP error reply, so the customer
    // reads why the review was refused. The echoed token proves that only the message is logged,
    // not the whole body.
    server.reply({ status: 409, body: { statusCode: 409, message: 'You have already reviewed this booking', data: { echo: TOKEN } } });
    expect(failureMessage(await calls[name]())).toBe('You have already reviewed this booking');
    expect(ownLogLines()).toEqual([[`[ReviewRemoteDataSource] ${name} Error:`, 'You have already reviewed this booking']]);
    expect(logSpy.mock.calls.flat().join(' ')).not.toContain(TOKEN);
  });

  test('no reply gives the fixed text and logs the client text', async () => {
    // Without a reply there is no service message, so the Result gets the fixed text, and the
    // client's technical text goes to the log alone.
    server.reply({ hangUp: true });
    expect(failureMessage(await calls[name]())).toBe(fixed);
    expect(ownLogLines()).toEqual([[`[ReviewRemoteDataSource] ${name} Error:`, 'socket hang up']]);
  });
});

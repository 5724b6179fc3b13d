/** @jest-environment node */
import type { RunningMockService } from '../../../../../mock-service/src/server';
import { apiClient } from '../../../../core/network/apiClient';
import { mockControl, startAppMock } from '../../../../testing/mockServiceTestBed';
import { drain, envelope, startHeldServer, type HeldRequest, type HeldServer } from '../../testing/heldServer';
import { pngDataUri } from '../../testing/pngPhoto';
import { PortfolioRemoteDataSource } from './PortfolioRemoteDataSource';

// Jest lifts this call above the imports, so the data source already loads the replacement, which
// lets data URIs stand in for picked files. The require sits inside the factory because a lifted
// factory cannot use the file's imports.
jest.mock('../../../../core/platform/appendFilePart', () => require('../../../../testing/dataUriFilePart'));

const source = new PortfolioRemoteDataSource();
const RAVI = 'ravi.pixeler@pixelers.test';
let service: RunningMockService;
let held: HeldServer;

// Both servers run for the entire file; the tests choose between them by changing the base URL of
// the one shared client.
beforeAll(async () => {
  service = await startAppMock();
  held = await startHeldServer();
});
afterAll(async () => {
  await service.close();
  await held.close();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Gives console.log back after each test, and the next beforeEach silences it afresh.
afterEach(() => jest.restoreAllMocks());

const useMock = () => {
  apiClient.defaults.baseURL = `${service.url}/api/v2/`;
};
/**
 * Empties the request list in place, so any other holder of that array sees it cleared too. The
 * last test depends on this when it expects no requests at all.
 */
const useHeld = () => {
  apiClient.defaults.baseURL = held.apiBaseUrl;
  held.requests.length = 0;
};

// Full round trips against a service that keeps state. The reset before each test stops one test's
// written portfolio from showing up in the next.
describe('against the mock service', () => {
  beforeEach(async () => {
    useMock();
    await mockControl(service).reset();
  });

  test('read, upload three photos in one request, write back, read again', async () => {
    const { token, user } = await mockControl(service).signIn(RAVI);
    const read = await source.getPortfolio(user.id, token);
    // Throwing the result's own error shows the real cause in the test report and narrows the type
    // for the lines below.
    if (!read.isSuccess) throw read.error;
    expect(read.value.bio).toMatch(/Mumbai-based/);
    expect(read.value.images.length).toBeGreaterThan(0);
    expect(Object.keys(read.value.images[0]).sort()).toEqual(['originalUrl', 'thumbnailUrl']);

    const photos = [1, 2, 3].map((n) => ({ uri: pngDataUri(n), type: 'image/png' }));
    const uploaded = await source.uploadImages(photos, token);
    if (!uploaded.isSuccess) throw uploaded.error;
    expect(uploaded.value).toHaveLength(3);
    // Three photos must make one upload request, not three; the filter leaves out the sign-in and
    // the read.
    const uploads = (await mockControl(service).requests()).filter((r) => r.path === '/api/v2/files/upload');
    expect(uploads).toHaveLength(1);

    // One picture that was already stored plus the three new ones. Uploaded entries may carry
    // further fields, so they are cut to the two paths to match exactly what the write and the
    // second read return.
    const images = [read.value.images[0], ...uploaded.value.map(({ originalUrl, thumbnailUrl }) => ({ originalUrl, thumbnailUrl }))];
    const written = await source.updatePortfolio(user.id, { bio: 'Candid weddings.', images }, token);
    // On a failure the left side is false, so the comparison fails instead of reading a value that
    // is not there.
    expect(written.isSuccess && written.value).toEqual({ bio: 'Candid weddings.', images });
    const again = await source.getPortfolio(user.id, token);
    expect(again.isSuccess && again.value).toEqual({ bio: 'Candid weddings.', images });
  });

  // Comparing the entire result before and after shows that the refused write changed neither the
  // bio nor the pictures.
  test('a picture the service never stored is refused and the portfolio stays', async () => {
    const { token, user } = await mockControl(service).signIn(RAVI);
    const before = await source.getPortfolio(user.id, token);
    const image = { originalUrl: 'elsewhere/x.png', thumbnailUrl: 'elsewhere/x.png' };
    const written = await source.updatePortfolio(user.id, { bio: 'x', images: [image] }, token);
    expect(written.isFailure && written.error.message).toBe('Request failed with status code 400');
    expect(await source.getPortfolio(user.id, token)).toEqual(before);
  });

  // The first photo is a real PNG and the second is text labelled image/png. One bad part fails
  // the call as a whole, so no partial list of uploads comes back.
  test('an upload whose bytes are not a picture is refused, whatever type it claims', async () => {
    const { token } = await mockControl(service).signIn(RAVI);
    const text = `data:image/png;base64,${Buffer.from('not a picture at all').toString('base64')}`;
    const uploaded = await source.uploadImages([{ uri: pngDataUri(), type: 'image/png' }, { uri: text, type: 'image/png' }], token);
    expect(uploaded.isFailure && uploaded.error.message).toBe('Request failed with status code 415');
  });

  // The id differs from the signed-in user's, and the picture list is empty so that an unknown
  // picture path cannot be the cause of the refusal.
  test("another photographer's portfolio cannot be written", async () => {
    const { token } = await mockControl(service).signIn(RAVI);
    const written = await source.updatePortfolio('usr_c41d7a09e2f8', { bio: 'x', images: [] }, token);
    expect(written.isFailure && written.error.message).toBe('Request failed with status code 403');
  });
});

// Here replies are written by hand, which allows malformed bodies and a close look at the raw
// request.
describe('what is sent and how replies are read', () => {
  beforeEach(useHeld);
  afterEach(() => drain(held));

  // The call is already running when it is passed in. The reply has to go out before the call is
  // awaited, as the call cannot settle without it. This suits only calls that really send a
  // request.
  const answer = async <T>(call: Promise<T>, status: number, body: unknown): Promise<{ result: T; request: HeldRequest }> => {
    const [request] = await held.waitFor((r) => !r.answered);
    request.reply(status, body);
    return { result: await call, request };
  };

  // The photos carry neither name nor type, so both defaults apply. The data is PNG yet goes out
  // as image/jpeg, because the default does not look at the bytes.
  test('three photos without names go as portfolio_0.jpg to portfolio_2.jpg, all under "files"', async () => {
    const photos = [1, 2, 3].map((n) => ({ uri: pngDataUri(n) }));
    const { result, request } = await answer(source.uploadImages(photos, 'tok'), 200, envelope([]));
    expect(result.isSuccess && result.value).toEqual([]);
    expect(request.method).toBe('POST');
    expect(request.path).toBe('files/upload');
    expect(Object.fromEntries(request.query)).toEqual({ fileName: 'portfolio', type: 'image' });
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In latin1 each byte becomes one character, so the binary picture data cannot upset the
    // search for part headers.
    const body = request.body.toString('latin1');
    // Dropping the first element of a match leaves field name, file name and content type.
    const parts = [...body.matchAll(/name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)/g)].map((m) => m.slice(1));
    expect(parts).toEqual([
      ['files', 'portfolio_0.jpg', 'image/jpeg'],
      ['files', 'portfolio_1.jpg', 'image/jpeg'],
      ['files', 'portfolio_2.jpg', 'image/jpeg'],
    ]);
  });

  // The body is compared as a string because that also fixes the key order, which an object
  // comparison would ignore. The slash in px/1 must arrive as %2F, or the id would become two path
  // segments.
  test('the write body: bio first, each picture with exactly its two paths; no bio key without a bio', async () => {
    const image = { originalUrl: 'p/1.png', thumbnailUrl: 'p/t/1.png', caption: 'dropped' };
    const first = await answer(source.updatePortfolio('px/1', { bio: 'Hello', images: [image] }, 'tok'), 200, { statusCode: 200 });
    expect(first.request.method).toBe('PUT');
    expect(first.request.path).toBe('pixeler/px%2F1/portfolio/update');
    expect(first.request.body.toString()).toBe('{"bio":"Hello","images":[{"originalUrl":"p/1.png","thumbnailUrl":"p/t/1.png"}]}');
    // No data in the reply: the portfolio is what was sent.
    expect(first.result.isSuccess && first.result.value).toEqual({ bio: 'Hello', images: [{ originalUrl: 'p/1.png', thumbnailUrl: 'p/t/1.png' }] });
    const second = await answer(source.updatePortfolio('px1', { images: [] }, 'tok'), 200, { statusCode: 200 });
    expect(second.request.body.toString()).toBe('{"images":[]}');
  });

  // An HTTP error status yields the client's message even if the body has its own. With a 2xx
  // status, a rejected reply yields its own message if it has one, otherwise the fixed text for
  // that operation. A write is also rejected when HTTP says 200 but the body's statusCode says
  // 201, and data of the wrong shape ends in the fixed text too.
  test.each([
    ['read', 200, { statusCode: 200 }, 'Failed to fetch portfolio'],
    ['read', 200, { statusCode: 200, message: 'No portfolio yet' }, 'No portfolio yet'],
    ['read', 200, envelope({ bio: 'no pictures list' }), 'Failed to fetch portfolio'],
    ['read', 500, { statusCode: 500, message: 'down' }, 'Request failed with status code 500'],
    ['write', 201, { statusCode: 201, message: 'Created' }, 'Created'],
    ['write', 200, { statusCode: 201 }, 'Failed to update portfolio'],
    ['upload', 200, { statusCode: 200, data: [{ originalUrl: 1 }] }, 'Failed to upload images'],
    ['upload', 413, { statusCode: 413, message: 'Too large' }, 'Request failed with status code 413'],
  ])('a %s answered %i %j fails with %p', async (kind, status, body, message) => {
    const call =
      kind === 'read'
        ? source.getPortfolio('px1', 'tok')
        : kind === 'write'
          ? source.updatePortfolio('px1', { bio: '', images: [] }, 'tok')
          : source.uploadImages([{ uri: pngDataUri() }], 'tok');
    // The three operations return different result types, so the type argument names their union.
    const { result } = await answer<Awaited<typeof call>>(call, status, body);
    expect(result.isFailure && result.error.message).toBe(message);
  });

  // The first three entries have no path or empty ones and are dropped. The last two have one path
  // each and stay, with the absent one filled in as an empty string.
  test('a read drops pictures without a path and keeps the others as sent', async () => {
    const images = [{}, { originalUrl: '' }, { originalUrl: '', thumbnailUrl: '' }, { originalUrl: 'p/1.png' }, { thumbnailUrl: 'p/t/2.png' }];
    const { result } = await answer(source.getPortfolio('px1', 'tok'), 200, envelope({ bio: 'b', images }));
    expect(result.isSuccess && result.value.images).toEqual([
      { originalUrl: 'p/1.png', thumbnailUrl: '' },
      { originalUrl: '', thumbnailUrl: 'p/t/2.png' },
    ]);
  });

  // Unescaped, the id ".." would turn pixeler/../portfolio into portfolio. The refusal arrives as
  // a failed result rather than a rejection, and the answer helper is not used because no request
  // ever comes.
  test('an id that would move the path is refused before anything is sent', async () => {
    const result = await source.getPortfolio('..', 'tok');
    expect(result.isFailure && result.error.message).toBe('Invalid request');
    expect(held.requests).toHaveLength(0);
  });
});

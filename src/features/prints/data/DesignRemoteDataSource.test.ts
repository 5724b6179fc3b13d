/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { withAppMock } from '../../../testing/mockServiceTestBed';
import { TINY_JPEG } from '../../../testing/dataUriFilePart';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import { DesignRemoteDataSource, PRINT_IMAGES_DIRECTORY } from './DesignRemoteDataSource';
import { ProductRemoteDataSource } from './ProductRemoteDataSource';

// Jest lifts this call above the imports, so the data source under test is already bound to the
// replacement when it loads. The factory calls require itself because a lifted factory cannot use
// imported names.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

const designs = new DesignRemoteDataSource();
const products = new ProductRemoteDataSource();

describe('against the mock service', () => {

  const bed = withAppMock();
  beforeEach(async () => {
    // Silences logging for the length of one test; restoreAllMocks below puts the real function
    // back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the catalogue has sizes and one canvas product', async () => {
    const result = await products.getProductTypes();
    // Throwing the carried error narrows the Result to its success side and makes a failing run
    // show the real cause instead of a mismatch on value.
    if (!result.isSuccess) throw result.error;
    expect(result.value.filter((p) => p.type === 'CANVAS')).toHaveLength(1);
    for (const product of result.value) expect(product.sizes?.length).toBeGreaterThan(0);
  });

  // Runs one design through its whole life, with each step using what the previous one returned:
  // upload paths go into the create call, and the listed id goes into the delete.
  test('uploads, saves, lists and deletes a design', async () => {
    const { token } = await bed.mock.signIn();
    const productTypes = await products.getProductTypes();
    if (!productTypes.isSuccess) throw productTypes.error;
    const product = productTypes.value[0];
    // The assertion relies on the first product having sizes, which the catalogue test above
    // checks for the same service.
    const size = product.sizes![0].label;

    const first = await designs.uploadDesignImage({ uri: TINY_JPEG, fileName: 'mine.png', type: 'image/png' }, token);
    // No file name or type is given here, so this also shows that both are optional.
    const second = await designs.uploadDesignImage({ uri: TINY_JPEG }, token);
    if (!first.isSuccess || !second.isSuccess) throw new Error('upload failed');
    // The key list is exact: further fields in the reply must not reach the caller.
    expect(Object.keys(first.value)).toEqual(['originalUrl', 'thumbnailUrl']);
    expect(first.value.originalUrl).toMatch(/^design_images\//);
    // The same picture sent twice must get two paths, or the two entries of the design below could
    // not be told apart.
    expect(second.value.originalUrl).not.toBe(first.value.originalUrl);

    // The service may already hold designs for this product, so the count is compared with this
    // one and not with a fixed number.
    const before = await designs.getDesignsByCategory(product.id, token);
    if (!before.isSuccess) throw before.error;
    const created = await designs.createDesign(
      {
        categoryId: product.id,
        designData: { images: [{ url: first.value.originalUrl, quantity: 2 }, { url: second.value.originalUrl, quantity: 1 }], version: '1.0.0' },
        size,
        thumbnail: first.value.thumbnailUrl,
      },
      token,
    );
    expect(created.isSuccess).toBe(true);
    const after = await designs.getDesignsByCategory(product.id, token);
    if (!after.isSuccess) throw after.error;
    expect(after.value).toHaveLength(before.value.length + 1);
    // Creating returns no id, so the new design is found by the thumbnail path it was saved with.
    const saved = after.value.find((d) => d.thumbnail === first.value.thumbnailUrl)!;
    expect(saved.designData?.images).toEqual([
      { url: first.value.originalUrl, quantity: 2 },
      { url: second.value.originalUrl, quantity: 1 },
    ]);

    expect((await designs.deleteDesign(saved.id, token)).isSuccess).toBe(true);
    // Deleting the same id again is answered with a real HTTP 404, so the message is the HTTP
    // client's own and not the "Failed to delete design" text kept for refused replies.
    const gone = await designs.deleteDesign(saved.id, token);
    expect(gone.isFailure && gone.error.message).toBe('Request failed with status code 404');
  });

  test('a print upload goes to its own directory', async () => {
    const { token } = await bed.mock.signIn();
    // The third argument replaces the default directory, and the stored path begins with it.
    const result = await designs.uploadDesignImage({ uri: TINY_JPEG }, token, PRINT_IMAGES_DIRECTORY);
    expect(result.isSuccess && result.value.originalUrl).toMatch(/^prints_images\//);
  });
});

describe('against scripted replies', () => {
  let server: ReplyServer;
  beforeAll(async () => {
    server = await startReplyServer();
    // The client is one shared object, so this address and adapter hold for the tests that follow
    // in this file as well.
    apiClient.defaults.baseURL = server.apiBaseUrl;
    // Node's http adapter sends real requests, which lets the tests read the headers and the
    // multipart body as they arrive.
    apiClient.defaults.adapter = 'http';
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so requests[0] in a test is that test's own first call.
    server.requests.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the catalogue is asked for without a token; an empty list is a success', async () => {
    server.reply({ status: 200, body: { statusCode: 200, data: [] } });
    const result = await products.getProductTypes();
    expect(result.isSuccess && result.value).toEqual([]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // With null data the envelope's message is preferred and the fixed text is the fallback. The
  // last row has data but a size without a price, so it fails on the shape and gets the same fixed
  // text.
  test.each([
    ['null data', { statusCode: 200, data: null, message: 'Catalogue closed' }, 'Catalogue closed'],
    ['null data, no message', { statusCode: 200, data: null }, 'Failed to fetch product types'],
    ['a size without a price', { statusCode: 200, data: [{ id: 'p', name: 'P', sizes: [{ label: '4x6' }] }] }, 'Failed to fetch product types'],
  ])('the catalogue: %s fails', async (_case, body, message) => {
    server.reply({ status: 200, body });
    const result = await products.getProductTypes();
    expect(result.isFailure && result.error.message).toBe(message);
  });

  test('an upload sends one "file" part named design_<ms>.jpg as image/jpeg, and keeps two fields', async () => {
    // Fixes the clock before the call, because the file name is built from Date.now() while the
    // upload runs.
    jest.spyOn(Date, 'now').mockReturnValue(1717000000123);
    // The extra size field is there to be dropped: the result below has two fields.
    server.reply({ status: 200, body: { statusCode: 200, data: { originalUrl: 'd/a.jpg', thumbnailUrl: 'd/t/a.jpg', size: 9 } } });
    const result = await designs.uploadDesignImage({ uri: TINY_JPEG, fileName: 'holiday.png', type: 'image/png' }, 'tok');
    expect(result.isSuccess && result.value).toEqual({ originalUrl: 'd/a.jpg', thumbnailUrl: 'd/t/a.jpg' });
    const [request] = server.requests;
    expect(request.url).toBe('/api/v2/file/upload?directory=design_images');
    expect(request.headers.authorization).toBe('Bearer tok');
    // The local name holiday.png and its type image/png must both give way to the fixed naming.
    expect(request.body).toContain('name="file"; filename="design_1717000000123.jpg"');
    expect(request.body).toContain('Content-Type: image/jpeg');
    // One Content-Disposition header means one part, so no extra form field travels with the
    // picture.
    expect(request.body.match(/Content-Disposition/g)).toHaveLength(1);
  });

  test('calls without a token still send "Bearer "', async () => {
    server.reply({ status: 200, body: { statusCode: 200, data: [] } });
    await designs.getDesignsByCategory('pt 1', '');
    // The space in the id must arrive as %20, which shows that the id is encoded before it goes
    // into the path.
    expect(server.requests[0].url).toBe('/api/v2/designs/category/pt%201');
    // The header is sent with a trailing space, and HTTP parsing strips white space around a
    // header value, so the server sees the bare word.
    expect(server.requests[0].headers.authorization).toBe('Bearer');
  });

  // A refusal in an HTTP 200 envelope is a refusal; the HTTP status counts only without one.
  test.each([
    ['HTTP 200, statusCode 200', 200, { statusCode: 200 }, true],
    ['HTTP 201, statusCode 201', 201, { statusCode: 201 }, true],
    ['HTTP 200, statusCode 404', 200, { statusCode: 404, message: 'Design not found' }, 'Design not found'],
    ['HTTP 200, status BAD_REQUEST', 200, { status: 'BAD_REQUEST' }, 'Failed to delete design'],
    ['HTTP 202, status OK', 202, { status: 'OK' }, true],
    ['HTTP 200, empty envelope', 200, {}, true],
    ['HTTP 201, no body', 201, undefined, true],
    ['HTTP 202, empty envelope', 202, {}, 'Failed to delete design'],
  ])('delete: %s', async (_case, status, body, expected) => {
    server.reply({ status, body });
    const result = await designs.deleteDesign('d1', 't');
    // Folds success to true and failure to its message, so one expected column serves both kinds
    // of row.
    expect(result.isSuccess ? true : result.error.message).toBe(expected);
  });

  test('create: a refusal sent as HTTP 200 is not saved', async () => {
    server.reply({ status: 200, body: { statusCode: 400, message: 'Size not offered' } });
    const body = { categoryId: 'p', designData: { images: [{ url: 'a', quantity: 1 }], version: '1.0.0' }, size: '4x6', thumbnail: 't' };
    const result = await designs.createDesign(body, 't');
    expect(result.isFailure && result.error.message).toBe('Size not offered');
    // JSON keeps insertion order, so this checks that the body goes out with these four fields and
    // nothing added.
    expect(Object.keys(JSON.parse(server.requests[0].body))).toEqual(['categoryId', 'designData', 'size', 'thumbnail']);
  });

  test('an HTTP 500 carries the client message', async () => {
    server.reply({ status: 500, body: { statusCode: 500, message: 'Boom' } });
    const result = await designs.getDesignsByCategory('p', 't');
    // For an HTTP error the body's "Boom" is not used; the caller sees the HTTP client's message.
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 500');
  });
});

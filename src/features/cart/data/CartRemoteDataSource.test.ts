/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { withAppMock } from '../../../testing/mockServiceTestBed';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import { CartRemoteDataSource } from './CartRemoteDataSource';

const PHOTO_PRINTS = 'pt_5c1e08a9d2f4';
const source = new CartRemoteDataSource();

// Runs the data source through a whole entry's life, so prices and totals here are worked out by
// the mock service, not scripted by the test.
describe('against the mock service', () => {

  const bed = withAppMock();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('add, list, update and delete one entry', async () => {
    const { token, user } = await bed.mock.signIn();
    const empty = await source.getCartItems(user.id, token);
    // On a failed Result the && yields false, which does not equal [], so a refused call fails the
    // test instead of passing unnoticed.
    expect(empty.isSuccess && empty.value).toEqual([]);

    // Two prints and one print make the 3 that the listing must report as totalPrintsQuantity.
    const photos = [
      { quantity: 2, url: 'seed/designs/goa-beach.png' },
      { quantity: 1, url: 'seed/designs/hampi-sunset.png' },
    ];
    const added = await source.addCartItem({ photos, productTypeId: PHOTO_PRINTS, size: '5x7' }, token);
    expect(added.isSuccess).toBe(true);

    const listed = await source.getCartItems(user.id, token);
    if (!listed.isSuccess) throw listed.error;
    // 147 for 3 prints is 49 a print; the update below relies on the same unit price.
    expect(listed.value).toEqual([
      expect.objectContaining({ productName: 'Photo Prints', size: '5x7', price: 147, totalPrintsQuantity: 3, photos }),
    ]);
    // The id has to come from the listing, because a successful add resolves to true and carries
    // no entry.
    const id = listed.value[0].id;

    // The body replaces the photos as a whole: the second photo is left out, so the entry ends
    // with 4 prints, not 5.
    const updated = await source.updateCartItem(
      id,
      { photos: [{ ...photos[0], quantity: 4 }], productTypeId: PHOTO_PRINTS, size: '5x7' },
      token,
    );
    expect(updated.isSuccess).toBe(true);
    const after = await source.getCartItems(user.id, token);
    // 4 prints at 49 each give 196.
    expect(after.isSuccess && after.value[0]).toMatchObject({ price: 196, totalPrintsQuantity: 4 });

    expect((await source.deleteCartItem(id, token)).isSuccess).toBe(true);
    const gone = await source.getCartItems(user.id, token);
    expect(gone.isSuccess && gone.value).toEqual([]);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected;
  // each request must start inside its own test.
  test.each([
    ['update', () => source.updateCartItem('cart_missing', { photos: [], productTypeId: PHOTO_PRINTS, size: '4x6' }, 'bad')],
    ['delete', () => source.deleteCartItem('cart_missing', 'bad')],
    ['list', () => source.getCartItems('usr_8f3a21c0d94e', 'bad')],
  ])('a refused %s carries the HTTP client message', async (_name, call) => {
    const result = await call();
    // This text is the HTTP client's own error for a rejected status, which shows that the data
    // source does not replace it with its default text.
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 401');
  });
});

// Checks how single replies are judged, using a local server whose answers each test sets. The
// setup changes the shared apiClient, but beforeAll runs after the block above has finished, so
// those tests are unaffected.
describe('against scripted replies', () => {
  let server: ReplyServer;
  beforeAll(async () => {
    server = await startReplyServer();
    apiClient.defaults.baseURL = server.apiBaseUrl;
    // Selects the client's Node adapter, so requests really travel to the local server.
    apiClient.defaults.adapter = 'http';
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the recorded requests in place, so requests[0] is the first request of the current
    // test.
    server.requests.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const body = { photos: [{ quantity: 1, url: 'a.jpg' }], productTypeId: 'p', size: '4x6' };

  // The reply's own message wins when it has text. A missing or empty message, or data of the
  // wrong shape, gives the default text.
  test.each([
    ['statusCode 200 without data', { statusCode: 200, message: 'Nothing here' }, 'Nothing here'],
    ['statusCode 200 with null data and no message', { statusCode: 200, data: null }, 'Failed to fetch cart items'],
    ['a list item without an id', { statusCode: 200, data: [{ productName: 'x' }] }, 'Failed to fetch cart items'],
    // An entry keyed "" could never be changed or removed.
    ['a list item with an empty id', { statusCode: 200, data: [{ id: '', productName: 'x' }] }, 'Failed to fetch cart items'],
    ['statusCode 500 in an HTTP 200', { statusCode: 500, message: '' }, 'Failed to fetch cart items'],
  ])('list: %s fails', async (_case, reply, message) => {
    server.reply({ status: 200, body: reply });
    const result = await source.getCartItems('u1', 't');
    expect(result.isFailure && result.error.message).toBe(message);
  });

  test('list: null entries are dropped; an empty list is a success', async () => {
    // The null entry must vanish without failing the list, while photos: null and the unknown
    // field extra must come through untouched.
    server.reply({ status: 200, body: { statusCode: 200, data: [null, { id: 'c1', photos: null, extra: 7 }] } });
    const result = await source.getCartItems('u1', 'tok');
    expect(result.isSuccess && result.value).toEqual([{ id: 'c1', photos: null, extra: 7 }]);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v2/prints-items/user/u1' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');

    server.reply({ status: 200, body: { statusCode: 200, data: [] } });
    const empty = await source.getCartItems('u1', 'tok');
    expect(empty.isSuccess && empty.value).toEqual([]);
  });

  // Add accepts more than the other calls: HTTP 201 is enough even beside statusCode 400, and
  // otherwise the envelope has to report success.
  test.each([
    ['HTTP 201 whatever the envelope says', { status: 201, body: { statusCode: 400 } }, true],
    ['envelope status OK', { status: 202, body: { status: 'OK' } }, true],
    ['envelope statusCode 200', { status: 202, body: { statusCode: 200 } }, true],
    ['HTTP 202 with a refusal', { status: 202, body: { statusCode: 409, message: 'Size sold out' } }, 'Size sold out'],
    ['HTTP 202 with nothing', { status: 202, body: {} }, 'Failed to add cart item'],
  ])('add: %s', async (_case, reply, expected) => {
    server.reply(reply);
    const result = await source.addCartItem(body, 't');
    // Folds both outcomes into one value, so the expected column can hold either true or the error
    // text.
    expect(result.isSuccess ? true : result.error.message).toBe(expected);
  });

  test('update and delete send the encoded entry id and the body in key order', async () => {
    server.reply({ status: 200, body: { statusCode: 200 } });
    // Unencoded, the slash in this id would add a path segment and the question mark would start a
    // query string.
    await source.updateCartItem('a/b?c', body, 't');
    await source.deleteCartItem('x y', 't');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'PUT /api/v2/prints-items/a%2Fb%3Fc/update',
      'DELETE /api/v2/prints-items/x%20y/delete',
    ]);
    // Parsing keeps the order of these keys, so this compares the order in which they were sent.
    expect(Object.keys(JSON.parse(server.requests[0].body))).toEqual(['photos', 'productTypeId', 'size']);
  });

  test.each([
    ['update', () => source.updateCartItem('c1', body, 't'), 'Failed to update cart item'],
    ['delete', () => source.deleteCartItem('c1', 't'), 'Failed to delete cart item'],
  ])('%s: statusCode 404 in an HTTP 200 fails with the default text', async (_name, call, message) => {
    server.reply({ status: 200, body: { statusCode: 404 } });
    const result = await call();
    expect(result.isFailure && result.error.message).toBe(message);
  });

  // HTTP 404 makes the client reject before the envelope is judged, so "Cart item not found" never
  // becomes the error; compare the HTTP 200 cases above, where the envelope decides.
  test('an HTTP 404 carries the client message, not the envelope', async () => {
    server.reply({ status: 404, body: { statusCode: 404, message: 'Cart item not found' } });
    const result = await source.deleteCartItem('c1', 't');
    expect(result.isFailure && result.error.message).toBe('Request failed with status code 404');
  });
});

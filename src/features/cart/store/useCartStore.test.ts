/** @jest-environment node */
import { apiClient } from '../../../core/network/apiClient';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { CartItem } from '../domain/types';
import { useCartStore } from './useCartStore';

/**
 * One server serves the whole file, so each test relies on the hooks below to clear its request
 * log and replies.
 */
let server: ReplyServer;

/**
 * The numbers agree with each other: photos of 1 and 2 make 3 prints, and 90 / 3 gives a unit
 * price of 30. Overrides replace whole fields and nothing is recalculated, so a test that changes
 * the photos must also pass a matching total and price.
 */
const entry = (over: Partial<CartItem> = {}): CartItem => ({
  id: 'c1',
  productName: 'Photo Prints',
  productTypeId: 'pt1',
  size: '4x6',
  price: 90,
  totalPrintsQuantity: 3,
  photos: [
    { url: 'p/a.jpg', quantity: 1, note: 'kept' },
    { url: 'p/b.jpg', quantity: 2 },
  ],
  ...over,
});
/**
 * Shared by the tests, unlike the first entry, which is built afresh, so it can be compared by
 * identity to show that an entry was left untouched.
 */
const other = entry({ id: 'c2', size: '5x7', price: 50, totalPrintsQuantity: 1, photos: [{ url: 'p/c.jpg', quantity: 1 }] });

const ok = { status: 200, body: { statusCode: 200, message: 'ok' } };
/**
 * Method and path of each logged request without the API prefix, so one comparison checks which
 * calls went out, in what order, and that there were no others.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url.replace('/api/v2/', '')}`);
const bodyOf = (index: number) => JSON.parse(server.requests[index].body);
const cart = () => useCartStore.getState();

beforeAll(async () => {
  server = await startReplyServer();
  // The address exists only once the server has started, and the http adapter makes axios send
  // real requests to it.
  apiClient.defaults.baseURL = server.apiBaseUrl;
  apiClient.defaults.adapter = 'http';
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.requests.length = 0;
  server.reply(ok);
  useAuthStore.setState({ user: { id: 'u1', role: 'ROLE_USER' }, token: 'tok', isAuthenticated: true });
  // Filled after the user is set, because the store empties itself on an account change and would
  // otherwise lose these entries.
  useCartStore.setState({ cartItems: [entry(), other], isLoading: false, error: null });
});
// The paths listed are those that tests give replies of their own; a new one belongs in the list
// too.
afterEach(() => {
  jest.restoreAllMocks();
  // A fresh reply table for the next test.
  for (const path of ['prints-items/user/u1', 'prints-items/c1/update', 'prints-items/c1/delete']) server.replyTo(path, ok);
});

describe('loading', () => {
  test('replaces the list; a failure keeps it and sets the message; the next load clears it', async () => {
    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, data: [other] } });
    const pending = cart().fetchCartItems('u1', 'tok');
    // The flag is set before the load first waits, so it is already true when the call returns its
    // promise.
    expect(cart().isLoading).toBe(true);
    await pending;
    expect(cart()).toMatchObject({ cartItems: [other], isLoading: false, error: null });

    // Despite both 200 codes, a reply without data counts as a failure, and its message becomes
    // the error.
    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, message: 'Cart unavailable' } });
    await cart().fetchCartItems('u1', 'tok');
    expect(cart()).toMatchObject({ cartItems: [other], isLoading: false, error: 'Cart unavailable' });

    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, data: [] }, delayMs: 50 });
    const again = cart().fetchCartItems('u1', 'tok');
    // Checked before the delayed reply, so it is the start of the load that clears the error, not
    // its success.
    expect(cart().error).toBeNull();
    await again;
    expect(cart().cartItems).toEqual([]);
  });

  test('of two loads under way only the later one writes the list', async () => {
    // The first load's reply is held until the second one has landed.
    server.replyTo('prints-items/user/u1', { hold: true });
    const first = cart().fetchCartItems('u1', 'tok');
    // Waits until the first request has reached the server; changing the reply earlier could give
    // the first load the second one's answer.
    const older = await server.held('prints-items/user/u1');
    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, data: [other] } });
    await cart().fetchCartItems('u1', 'tok');
    expect(cart().cartItems).toEqual([other]);
    // The older answer carries a different list, so applying it would show. The store returns
    // before touching any state, and the newer load has already cleared the loading flag.
    older.answer({ status: 200, body: { statusCode: 200, data: [entry()] } });
    await first;
    expect(cart().cartItems).toEqual([other]);
    expect(cart().isLoading).toBe(false);
  });

  test('a load answered after a local change does not undo the change', async () => {
    server.replyTo('prints-items/user/u1', { hold: true });
    const loading = cart().fetchCartItems('u1', 'tok');
    const older = await server.held('prints-items/user/u1');
    // The update has a reply of its own and finishes while the load is still held; the second
    // photo goes from 2 to 3, making 4 prints.
    await cart().updatePhotoQuantity('c1', 1, 1, 'tok');
    older.answer({ status: 200, body: { statusCode: 200, data: [entry(), other] } });
    await loading;
    // A total of 3 here would mean the late list had overwritten the change. This load is still
    // the newest, so it clears the loading flag even though its list is discarded.
    expect(cart().cartItems[0]).toMatchObject({ id: 'c1', totalPrintsQuantity: 4 });
    expect(cart().isLoading).toBe(false);
  });
});

describe('changes', () => {
  test('+1 reprices the entry at once and sends the stored photos with the new quantity', async () => {
    const pending = cart().updatePhotoQuantity('c1', 1, 1, 'tok');
    // Checked before the reply: the unit price is 90 / 3 = 30, so 4 prints cost 120.
    expect(cart().cartItems[0]).toMatchObject({ totalPrintsQuantity: 4, price: 120 });
    expect(cart().cartItems[1]).toBe(other);
    await pending;
    expect(sent()).toEqual(['PUT prints-items/c1/update']);
    // Exact equality also shows that price and total are not sent, and that the untouched photo
    // keeps its note.
    expect(bodyOf(0)).toEqual({
      photos: [
        { url: 'p/a.jpg', quantity: 1, note: 'kept' },
        { url: 'p/b.jpg', quantity: 3 },
      ],
      productTypeId: 'pt1',
      size: '4x6',
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  // The quantity is max(1, 1 - 1) = 1, so total and price stay the same; the store doesn't compare
  // old and new, so the request goes out regardless.
  test('-1 at quantity 1 keeps 1 and still sends the entry', async () => {
    await cart().updatePhotoQuantity('c1', 0, -1, 'tok');
    expect(cart().cartItems[0]).toMatchObject({ totalPrintsQuantity: 3, price: 90 });
    expect(bodyOf(0).photos.map((p: { quantity: number }) => p.quantity)).toEqual([1, 2]);
  });

  test('removing a photo sends the rest; removing the last photo deletes the entry', async () => {
    await cart().removePhoto('c1', 0, 'tok');
    // Dropping the single print leaves 2 at 30 each, hence 60.
    expect(cart().cartItems[0]).toMatchObject({ photos: [{ url: 'p/b.jpg', quantity: 2 }], totalPrintsQuantity: 2, price: 60 });
    // This entry has just one photo, so the edit leaves an empty list and the store takes the
    // delete path instead of sending an update without photos.
    await cart().removePhoto('c2', 0, 'tok');
    expect(cart().cartItems.map((c) => c.id)).toEqual(['c1']);
    expect(sent()).toEqual(['PUT prints-items/c1/update', 'DELETE prints-items/c2/delete']);
    expect(bodyOf(0).photos).toEqual([{ url: 'p/b.jpg', quantity: 2 }]);
  });

  test('an entry without prints has the unit price 0, so any change prices it at 0', async () => {
    useCartStore.setState({ cartItems: [entry({ totalPrintsQuantity: 0, price: 500 })] });
    await cart().updatePhotoQuantity('c1', 0, 1, 'tok');
    // The photos hold 1 + 2 prints and one is added, which gives 4; at a unit price of 0 the old
    // price of 500 is lost.
    expect(cart().cartItems[0]).toMatchObject({ totalPrintsQuantity: 4, price: 0 });
  });

  test('an id that is not in the list changes and sends nothing', async () => {
    const before = cart().cartItems;
    await cart().updatePhotoQuantity('nope', 0, 1, 'tok');
    await cart().removePhoto('nope', 0, 'tok');
    await cart().removeItem('nope', 'tok');
    // Identity rather than equality: the store must not even replace the list with an equal copy.
    expect(cart().cartItems).toBe(before);
    expect(sent()).toEqual([]);
  });

  test('a refused change puts the list back, keeps the message and reloads the real cart', async () => {
    const onService = entry({ photos: [{ url: 'p/a.jpg', quantity: 5 }], totalPrintsQuantity: 5, price: 150 });
    // The refusal sits in the body's statusCode while the HTTP status is 200, and it must still
    // count as a failure.
    server.replyTo('prints-items/c1/update', { status: 200, body: { statusCode: 409, message: 'Cart changed elsewhere' } });
    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, data: [onService] } });
    const before = cart().cartItems;
    const pending = cart().updatePhotoQuantity('c1', 0, 1, 'tok');
    expect(cart().cartItems[0].totalPrintsQuantity).toBe(4);
    await pending;
    expect(sent()).toEqual(['PUT prints-items/c1/update', 'GET prints-items/user/u1']);
    // The reload after the rollback keeps the error, whereas an ordinary load would have cleared
    // it at its start.
    expect(cart()).toMatchObject({ cartItems: [onService], error: 'Cart changed elsewhere', isLoading: false });
    // Changes build new entries instead of editing the old ones; otherwise the snapshot would
    // carry the refused quantity and the rollback would restore nothing.
    expect(before[0].totalPrintsQuantity).toBe(3);
  });

  test('a failed delete restores the entry where it was', async () => {
    server.replyTo('prints-items/c1/delete', { status: 500, body: {} });
    // The reload fails as well, so the order checked below can come only from the snapshot, not
    // from a fresh list.
    server.replyTo('prints-items/user/u1', { status: 500, body: {} });
    const pending = cart().removeItem('c1', 'tok');
    expect(cart().cartItems.map((c) => c.id)).toEqual(['c2']);
    await pending;
    expect(cart().cartItems.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(cart().error).toBe('Request failed with status code 500');
  });

  test('a rollback restores its own snapshot, dropping a later local change', async () => {
    // The delay lets the second change be made and accepted before the first is refused.
    server.replyTo('prints-items/c1/update', { status: 200, body: { statusCode: 400, message: 'No' }, delayMs: 100 });
    server.replyTo('prints-items/user/u1', { status: 500, body: {} });
    const first = cart().updatePhotoQuantity('c1', 0, 1, 'tok');
    const second = cart().updatePhotoQuantity('c2', 0, 1, 'tok');
    expect(cart().cartItems.map((c) => c.totalPrintsQuantity)).toEqual([4, 2]);
    await Promise.all([first, second]);
    // The first snapshot was taken at totals 3 and 1, before the second change, so restoring it
    // also undoes the accepted 2. The failed reload leaves that visible; a successful one would
    // bring the service's list.
    expect(cart().cartItems.map((c) => c.totalPrintsQuantity)).toEqual([3, 1]);
  });

  test('clearCart empties the list on the device only', () => {
    useCartStore.setState({ error: 'kept' });
    cart().clearCart();
    // Only the list is cleared, so an error already on screen survives.
    expect(cart()).toMatchObject({ cartItems: [], error: 'kept' });
    expect(sent()).toEqual([]);
  });
});

describe('sign-out', () => {
  test('empties the cart and the error, and drops a load still under way', async () => {
    useCartStore.setState({ error: 'old' });
    server.replyTo('prints-items/user/u1', { status: 200, body: { statusCode: 200, data: [entry()] }, delayMs: 50 });
    const pending = cart().fetchCartItems('u1', 'tok');
    useAuthStore.getState().logout();
    // Sign-out resets the store at once, including the loading flag, which the dropped load will
    // not clear itself.
    expect(cart()).toMatchObject({ cartItems: [], error: null, isLoading: false });
    await pending;
    expect(cart()).toMatchObject({ cartItems: [], error: null, isLoading: false });
  });

  test('a refusal that lands after sign-out rolls nothing back and reloads nothing', async () => {
    server.replyTo('prints-items/c1/update', { status: 200, body: { statusCode: 400, message: 'No' }, delayMs: 50 });
    const pending = cart().updatePhotoQuantity('c1', 0, 1, 'tok');
    useAuthStore.getState().logout();
    await pending;
    expect(cart()).toMatchObject({ cartItems: [], error: null });
    // A rollback would bring the previous account's entries back, and a reload would show up here
    // as a GET.
    expect(sent()).toEqual(['PUT prints-items/c1/update']);
  });
});

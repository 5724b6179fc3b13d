/** @jest-environment node */
import axios from 'axios';

import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { useOrderStore } from './useOrderStore';

const ADDRESS = {
  address: '14, Hill Road, Bandra West',
  landmark: '',
  city: 'Mumbai',
  state: 'Maharashtra',
  pincode: '400050',
  latLong: '',
  country: 'India',
};

/**
 * Set anew before each test; its token and user id go into the store calls, which take both as
 * arguments.
 */
let session: { token: string; user: { id: string } };

const bed = withAppMock();

// The order matters: signing out clears the lists but not the category, signing in provides the
// token, and filling the cart needs that token. The creation tests rely on the cart entry.
beforeEach(async () => {
  signOut();
  useOrderStore.setState({ selectedCategory: 'prints' });
  session = await bed.mock.signIn();
  await fillCart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** One cart entry on the service, as the print designer adds it. */
async function fillCart() {
  await axios.post(
    `${bed.service.url}/api/v2/prints-items/add`,
    { photos: [{ quantity: 2, url: 'seed/prints/goa-beach-1.png' }], productTypeId: 'pt_5c1e08a9d2f4', size: '5x7' },
    { headers: { Authorization: `Bearer ${session.token}` } },
  );
}

const posts = async (path: string) => (await bed.mock.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v2/${path}`).length;
/**
 * Ids of this customer's orders as the service holds them, to compare with what the store
 * received.
 */
const ownOrderIds = async () =>
  ((await bed.mock.state()).printOrders as { id: string; userId: string }[])
    .filter((o) => o.userId === session.user.id)
    .map((o) => o.id);

test('both lists load in the order of the reply, with one loading flag', async () => {
  const loading = useOrderStore.getState().fetchOrders(session.user.id, session.token);
  // Checked before awaiting: `fetchList` raises the flag synchronously, ahead of its first await.
  expect(useOrderStore.getState().isLoading).toBe(true);
  await loading;
  const { orders, isLoading, error } = useOrderStore.getState();
  expect({ isLoading, error }).toEqual({ isLoading: false, error: null });
  // Both sides are sorted, so this compares only which orders arrived; the next assertion checks
  // their order.
  expect(orders.map((o) => o.id).sort()).toEqual((await ownOrderIds()).sort());
  // Ascending `createdAt` means oldest first: the store keeps the reply's order, and turning it
  // round for display is left to the screen's side.
  expect(orders.map((o) => o.createdAt)).toEqual([...orders.map((o) => o.createdAt)].sort((a, b) => a! - b!));

  await useOrderStore.getState().fetchBookings(session.token);
  const { bookings } = useOrderStore.getState();
  expect(bookings.length).toBeGreaterThan(0);
  expect(new Set(bookings.map((b) => b.status))).toEqual(new Set(['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED']));
});

test('a failed fetch keeps the earlier list and its text; a category change clears the text', async () => {
  await useOrderStore.getState().fetchOrders(session.user.id, session.token);
  const before = useOrderStore.getState().orders;
  // A reply with status 200 but null data must count as a failure, not as an empty list.
  await bed.mock.fault({ path: 'prints/orders/user/all', status: 200, body: { statusCode: 200, message: '', data: null } });
  await useOrderStore.getState().fetchOrders(session.user.id, session.token);
  // The failure branch writes only the flag and the text, which is why the earlier orders survive.
  expect(useOrderStore.getState()).toMatchObject({ orders: before, error: 'Failed to fetch orders', isLoading: false });

  useOrderStore.getState().setCategory('bookings');
  expect(useOrderStore.getState()).toMatchObject({ selectedCategory: 'bookings', error: null, orders: before });
});

test('a sign-out empties both lists, keeps the category, and drops replies sent before it', async () => {
  await useOrderStore.getState().fetchOrders(session.user.id, session.token);
  await useOrderStore.getState().fetchBookings(session.token);
  useOrderStore.getState().setCategory('bookings');
  // Left unawaited so that the sign-out falls between the request and its reply.
  const late = useOrderStore.getState().fetchBookings(session.token);
  signOut();
  // The reset happens during the sign-out itself. The category survives because `emptyLists` does
  // not include it.
  expect(useOrderStore.getState()).toMatchObject({ orders: [], bookings: [], error: null, isLoading: false, selectedCategory: 'bookings' });
  // Only after the late reply has landed does the next check show that it was dropped.
  await late;
  expect(useOrderStore.getState()).toMatchObject({ bookings: [], isLoading: false });
});

test('of two fetches of one list the newer one stands, whatever order the replies land in', async () => {
  // The first reply is built, then held back; meanwhile the customer places an order.
  await bed.mock.fault({ path: 'prints/orders/user/all', delayMs: 1500 });
  const older = useOrderStore.getState().fetchOrders(session.user.id, session.token);
  // Makes sure the older request has reached the service before the order is created, so its reply
  // cannot contain that order.
  await bed.mock.faultTaken('prints/orders/user/all');
  const created = await useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: ADDRESS }, session.token);
  expect(created?.isSuccess).toBe(true);
  await useOrderStore.getState().fetchOrders(session.user.id, session.token);
  // The held reply lands last. Without this wait the assertions could pass before it had a chance
  // to overwrite the newer list.
  await older;
  expect(useOrderStore.getState().orders.map((o) => o.id).sort()).toEqual((await ownOrderIds()).sort());
  expect(useOrderStore.getState().orders.some((o) => created?.isSuccess && o.id === created.value.id)).toBe(true);
});

test('a second press on create is ignored while the first is under way; a payment then verifies', async () => {
  const first = useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: ADDRESS }, session.token);
  // Sent in the same tick as the first. `guarded` sets its flag before awaiting, so this call
  // finds it set and returns null without a request.
  const second = useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: ADDRESS }, session.token);
  expect(useOrderStore.getState().isCreatingOrder).toBe(true);
  expect(await second).toBeNull();
  const created = await first;
  expect(useOrderStore.getState().isCreatingOrder).toBe(false);
  expect(await posts('prints/orders/add')).toBe(1);
  // Throwing here also narrows the type, so `created.value` can be used below.
  if (!created?.isSuccess) throw new Error('order not created');
  expect(created.value).toMatchObject({ razorpayKey: expect.any(String), razorpayOrderId: expect.any(String), currency: 'INR' });

  // Retries have a flag of their own, so the finished creation does not block them; of the two,
  // the second is ignored.
  const retries = [
    useOrderStore.getState().retryPayment(created.value.id, session.token),
    useOrderStore.getState().retryPayment(created.value.id, session.token),
  ];
  const [retried, ignored] = await Promise.all(retries);
  expect(ignored).toBeNull();
  expect(await posts(`prints/orders/${created.value.id}/retry-payment`)).toBe(1);
  if (!retried?.isSuccess) throw new Error('retry failed');

  // Pays at the mock checkout for the order id that the retry returned, then passes the reply's
  // fields on to verification.
  const paid = (await axios.post(`${bed.service.url}/__checkout/pay`, { order_id: retried.value.razorpayOrderId })).data;
  const verified = await useOrderStore.getState().verifyPayment({ ...paid, printOrderId: created.value.id }, session.token);
  expect(verified?.isSuccess).toBe(true);
  // Verifying does not touch the held lists, so the new status shows only after another fetch.
  await useOrderStore.getState().fetchOrders(session.user.id, session.token);
  expect(useOrderStore.getState().orders.find((o) => o.id === created.value.id)?.status).toBe('CONFIRMED');
});

test('a creation answered after a sign-out is dropped and frees the guard', async () => {
  const pending = useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: ADDRESS }, session.token);
  signOut();
  // `guarded` returns null for a dead call before it reaches the line that lowers the flag; the
  // flag is down because the sign-out reset every field in `emptyLists`.
  expect(await pending).toBeNull();
  expect(useOrderStore.getState().isCreatingOrder).toBe(false);
});

test('a refused order carries the client text', async () => {
  await bed.mock.fault({ path: 'prints/orders/add', status: 400, body: { statusCode: 400, message: 'Your cart is empty' } });
  const refused = await useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: ADDRESS }, session.token);
  // The text comes from the client's status message, not the service's "Your cart is empty". If
  // the call had not failed, the expression would give a non-string and the assertion would fail.
  expect(refused?.isFailure && refused.error.message).toBe('Request failed with status code 400');
  expect(useOrderStore.getState().isCreatingOrder).toBe(false);
});

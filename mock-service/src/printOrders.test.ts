/** @jest-environment node */
import { type MockHarness, send, startHarness } from './testClient';

const ASHA = { email: 'asha.customer@pixelers.test', password: 'Customer@123' };
/**
 * The second customer, used to show that one account cannot reach another's records and, since
 * nothing here fills this cart, that an empty cart is refused.
 */
const ROHAN = { email: 'rohan.customer@pixelers.test', password: 'Customer@123' };
const ADDRESS = {
  address: '14, Hill Road, Bandra West',
  landmark: 'Near Mehboob Studio',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  pincode: '400050',
  latLong: '',
};

/**
 * One service runs for the whole file. The tests stay independent because its state is reset and
 * the token renewed before each of them.
 */
let mock: MockHarness;
let asha: string;

beforeAll(async () => {
  mock = await startHarness();
});
afterAll(() => mock.service.close());
beforeEach(async () => {
  await mock.call('POST', '/__test/reset');
  asha = (await mock.signIn(ASHA.email, ASHA.password)).token;
});

/**
 * A snapshot of the service's own data, fetched without a token. It lets a test compare what the
 * API answers with what is really stored, including other customers' records.
 */
const state = async () => (await mock.call('GET', '/__test/state')).body;
/**
 * Returns the body whatever the status, so a refused payment yields the error body instead of
 * throwing; the retry test reads its statusCode.
 */
const pay = async (orderId: string) => (await mock.call('POST', '/__checkout/pay', { body: { order_id: orderId } })).body;

/** Two cart entries, as the print designer adds them. */
async function fillCart(token = asha) {
  // The second entry holds two photos with 4 and 2 copies, so quantities differ within an entry.
  // The entries are sent one after another, and a refused one fails the calling test at once.
  for (const entry of [
    { photos: [{ quantity: 1, url: 'seed/prints/goa-beach-1.png' }], productTypeId: 'pt_7a93b4e61c05', size: '12x12' },
    { photos: [{ quantity: 4, url: 'seed/prints/ladakh-trip-1.png' }, { quantity: 2, url: 'seed/prints/ladakh-trip-2.png' }], productTypeId: 'pt_5c1e08a9d2f4', size: '4x6' },
  ]) {
    expect((await mock.call('POST', 'prints-items/add', { token, body: entry })).status).toBe(201);
  }
}

/**
 * Leaves the order unpaid and the cart still filled, because entries are removed only when the
 * payment is verified. Callers pay for it through razorpayOrderId and name it by id.
 */
async function placeOrder(token = asha) {
  await fillCart(token);
  const reply = await mock.call('POST', 'prints/orders/add', { token, body: { promoCode: '', shippingAddress: ADDRESS } });
  expect(reply.status).toBe(201);
  return reply.body.data as { id: string; razorpayKey: string; amount: number; currency: string; razorpayOrderId: string };
}

describe('print orders', () => {
  test("the customer's own orders, oldest first, in every status, with lines, address and invoice", async () => {
    const reply = await mock.call('GET', 'prints/orders/user/all', { token: asha });
    expect(reply.body.statusCode).toBe(200);
    const orders = reply.body.data as {
      id: string;
      orderId: string;
      status: string;
      createdAt: number;
      items: { photos: unknown[]; cartItemId?: string }[];
      invoicePdfPath: string;
      shippingAddress: { city: string };
      supportTicketId: string | null;
    }[];
    // Sets drop repeats, so the seed may hold several orders of one status, but each of the six
    // must occur at least once and no other may.
    expect(new Set(orders.map((o) => o.status))).toEqual(
      new Set(['PENDING', 'CONFIRMED', 'PROCESSING', 'SHIPPED', 'DELIVERED', 'CANCELLED']),
    );
    // The times are copied before sorting because sort works in place; sorting the same array
    // would compare it with itself and pass in whatever order the service answered.
    expect(orders.map((o) => o.createdAt)).toEqual([...orders.map((o) => o.createdAt)].sort((a, b) => a - b));
    const all = (await state()).printOrders as { id: string; userId: string }[];
    // Both id lists are sorted, so this checks which orders are returned and not their sequence.
    // It catches a missing order as well as one that belongs to someone else.
    expect(orders.map((o) => o.id).sort()).toEqual(all.filter((o) => o.userId === 'usr_8f3a21c0d94e').map((o) => o.id).sort());
    for (const order of orders) {
      expect(order.items.length).toBeGreaterThan(0);
      // Stored lines may keep a link to their cart entry; it must not appear in the reply. The
      // type lists it as optional so that its absence can be tested.
      expect(order.items[0].cartItemId).toBeUndefined();
      expect(order.shippingAddress.city).toBeTruthy();
      expect(order.supportTicketId).toBeNull();
    }
    // An empty path means there is no invoice to fetch. The length check guards paid[0], which
    // would otherwise be undefined in the next request.
    const paid = orders.filter((o) => o.invoicePdfPath);
    expect(paid.length).toBeGreaterThan(0);
    const invoice = await send(`${mock.service.url}/api/v2/file/${paid[0].invoicePdfPath}`, 'GET');
    expect(invoice.status).toBe(200);
    expect(invoice.headers['content-type']).toBe('application/pdf');
    expect(invoice.text.startsWith('%PDF-1.4')).toBe(true);
    // The order number can be found in the raw body only while the PDF's text is left
    // uncompressed, as renderPdf writes it.
    expect(invoice.text).toContain(paid[0].orderId);
  });

  test('an order is made from the cart the service holds, paid, verified, and then its entries leave the cart', async () => {
    await fillCart();
    // The carts are keyed by user id, and this one is Asha's. The snapshot is taken before
    // ordering because its prices and its length are the expected values further down.
    const cartBefore = (await state()).cartItems['usr_8f3a21c0d94e'] as { id: string; price: number }[];
    expect(cartBefore).toHaveLength(2);
    const reply = await mock.call('POST', 'prints/orders/add', { token: asha, body: { promoCode: '', shippingAddress: ADDRESS } });
    expect(reply.status).toBe(201);
    const order = reply.body.data;
    // The request carries no price, so the amount must be the sum of the stored entry prices, in
    // paise: entries of 300 and 450 rupees would give 75000. toEqual also fails on an unexpected
    // extra field.
    expect(order).toEqual({
      id: expect.any(String),
      razorpayKey: 'rzp_test_mock',
      amount: cartBefore.reduce((sum, e) => sum + e.price, 0) * 100,
      currency: 'INR',
      razorpayOrderId: expect.stringMatching(/^order_/),
    });
    // Not paid yet: the cart stays, so a second attempt can order it again.
    expect((await state()).cartItems['usr_8f3a21c0d94e']).toHaveLength(cartBefore.length);
    // Added between ordering and paying on purpose: simply emptying the cart at verification would
    // lose this entry, which the order does not contain.
    const later = await mock.call('POST', 'prints-items/add', {
      token: asha,
      body: { photos: [{ quantity: 1, url: 'seed/prints/holi-colours-1.png' }], productTypeId: 'pt_9f40c2d7e1a6', size: '3x4' },
    });

    // The order id is right, so the refusal has to come from the signature. The order must remain
    // payable afterwards, since the same one is paid next.
    const forged = await mock.call('POST', 'prints/orders/payment/verify', {
      token: asha,
      body: { razorpay_payment_id: 'pay_x', razorpay_order_id: order.razorpayOrderId, razorpay_signature: 'f00', printOrderId: order.id },
    });
    expect(forged.status).toBe(400);
    expect(forged.body.message).toMatch(/signature/);

    const paid = await pay(order.razorpayOrderId);
    const verified = await mock.call('POST', 'prints/orders/payment/verify', {
      token: asha,
      body: { ...paid, printOrderId: order.id },
    });
    expect(verified.body).toMatchObject({ statusCode: 200, data: { printOrderId: order.id, status: 'CONFIRMED' } });

    // What was ordered leaves the cart; the entry added after the order stays.
    const after = await state();
    expect(after.cartItems['usr_8f3a21c0d94e'].map((e: { id: string }) => e.id)).toEqual([later.body.data.id]);
    const listed = (await mock.call('GET', 'prints/orders/user/all', { token: asha })).body.data as {
      id: string;
      status: string;
      paidAt: number;
      invoicePdfPath: string;
      items: unknown[];
    }[];
    // The list runs from oldest to newest, so the order just placed is the last element.
    const mine = listed[listed.length - 1];
    expect(mine).toMatchObject({ id: order.id, status: 'CONFIRMED', paidAt: expect.any(Number) });
    // Two lines, not three: the order holds the cart as it was when placed, without the entry
    // added later.
    expect(mine.items).toHaveLength(cartBefore.length);
    const invoice = await send(`${mock.service.url}/api/v2/file/${mine.invoicePdfPath}`, 'GET');
    expect(invoice.status).toBe(200);
    expect(invoice.text.startsWith('%PDF')).toBe(true);

    // An empty cart cannot be ordered.
    const rohan = (await mock.signIn(ROHAN.email, ROHAN.password)).token;
    const empty = await mock.call('POST', 'prints/orders/add', { token: rohan, body: { promoCode: '', shippingAddress: ADDRESS } });
    expect(empty.body).toMatchObject({ statusCode: 400, message: 'Your cart is empty' });
  });

  test('a retry gives a new payment order; the failed one no longer verifies', async () => {
    const order = await placeOrder();
    // The order keeps its id and amount, and only the payment order is replaced. A proof is tied
    // to one payment order, so the earlier one stops counting.
    const retry = await mock.call('POST', `prints/orders/${order.id}/retry-payment`, { token: asha, body: {} });
    expect(retry.body.statusCode).toBe(200);
    expect(retry.body.data).toMatchObject({ id: order.id, amount: order.amount });
    expect(retry.body.data.razorpayOrderId).not.toBe(order.razorpayOrderId);

    // The checkout no longer knows the replaced payment order, so it gives a 404 and no signed
    // proof. A customer therefore cannot pay through both the old and the new one.
    const stale = await pay(order.razorpayOrderId);
    expect(stale.statusCode).toBe(404);
    const paid = await pay(retry.body.data.razorpayOrderId);
    const verified = await mock.call('POST', 'prints/orders/payment/verify', { token: asha, body: { ...paid, printOrderId: order.id } });
    expect(verified.body.statusCode).toBe(200);
    // Once paid, an order must not get another payment order, or it could be charged twice.
    const again = await mock.call('POST', `prints/orders/${order.id}/retry-payment`, { token: asha, body: {} });
    expect(again.body).toMatchObject({ statusCode: 409, message: 'This order has already been paid' });
  });

  // The cart is empty after a reset and no row fills it, so these messages show that the address
  // and promo code are checked before the empty cart is refused.
  test.each([
    ['no address', { promoCode: '' }, 'shippingAddress is required'],
    ['a blank city', { promoCode: '', shippingAddress: { ...ADDRESS, city: ' ' } }, 'shippingAddress.city is required'],
    ['a short pincode', { promoCode: '', shippingAddress: { ...ADDRESS, pincode: '4000' } }, 'shippingAddress.pincode must be six digits'],
    ['an unknown promo code', { promoCode: 'FREE100', shippingAddress: ADDRESS }, 'This promo code is not valid'],
  ])('an order with %s is refused', async (_case, body, message) => {
    const reply = await mock.call('POST', 'prints/orders/add', { token: asha, body });
    expect(reply.body).toMatchObject({ statusCode: 400, message });
  });

  test("another customer's order answers like a missing one, and every call needs a token", async () => {
    const order = await placeOrder();
    const rohan = (await mock.signIn(ROHAN.email, ROHAN.password)).token;
    const retry = await mock.call('POST', `prints/orders/${order.id}/retry-payment`, { token: rohan, body: {} });
    // The answer is a 404, the same as for an id that does not exist, so it does not reveal that
    // the order is there.
    expect(retry.body).toMatchObject({ statusCode: 404, message: 'Order not found' });
    // The checkout takes no token, so this proof is genuine. Verification must still fail, because
    // the caller does not own the order.
    const paid = await pay(order.razorpayOrderId);
    const verify = await mock.call('POST', 'prints/orders/payment/verify', { token: rohan, body: { ...paid, printOrderId: order.id } });
    expect(verify.status).toBe(404);
    const rohansOrders = (await mock.call('GET', 'prints/orders/user/all', { token: rohan })).body.data as { id: string }[];
    expect(rohansOrders.map((o) => o.id)).not.toContain(order.id);
    for (const [method, path] of [
      ['GET', 'prints/orders/user/all'],
      ['POST', 'prints/orders/add'],
      ['POST', `prints/orders/${order.id}/retry-payment`],
      ['POST', 'prints/orders/payment/verify'],
      ['POST', 'pixelers/review/add'],
      ['POST', 'pixelers/review/rev_3e7a1c9b5d2f/update'],
    ]) {
      // The empty bodies would not pass validation, so getting 401 and not 400 shows that the
      // token is checked first. GET is sent without a body.
      expect((await mock.call(method, path, { body: method === 'POST' ? {} : undefined })).status).toBe(401);
    }
  });

  test("a ticket about a print order names it by order number and marks the order's ticket", async () => {
    const orders = (await mock.call('GET', 'prints/orders/user/all', { token: asha })).body.data as { id: string; orderId: string }[];
    // requestId carries the order number that the customer sees, not the internal id; the service
    // has to find the order by it to attach the ticket.
    const reply = await mock.call('POST', 'tickets/add', {
      token: asha,
      body: { subject: 'Faded print', message: 'One print is faded.', requestId: orders[0].orderId },
    });
    expect(reply.body.statusCode).toBe(201);
    const listed = (await mock.call('GET', 'prints/orders/user/all', { token: asha })).body.data as {
      id: string;
      supportTicketId: string | null;
    }[];
    expect(listed.find((o) => o.id === orders[0].id)?.supportTicketId).toBe(reply.body.data.id);
  });
});

describe('reviews', () => {
  type Booking = { id: string; status: string; reviewId?: string; rating?: number; review?: string; categoryId: string; subCategoryId: string; pixeler: { id: string } | null };
  const bookings = async () => (await mock.call('GET', 'bookings/user/all', { token: asha })).body.data as Booking[];
  // Builds the review from the booking's own photographer and service, so it is valid unless a
  // test changes a field. A booking without a photographer gives an empty pixelerId, which the
  // service refuses.
  const body = (b: Booking, rating: number, review: string) => ({
    categoryId: b.categoryId,
    pixelerId: b.pixeler?.id ?? '',
    image: '',
    rating,
    review,
    subCategoryId: b.subCategoryId,
  });

  test('the seed customer has bookings in every status, oldest first, one without a photographer', async () => {
    const list = await bookings();
    expect(new Set(list.map((b) => b.status))).toEqual(new Set(['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED']));
    expect(list.some((b) => b.pixeler === null)).toBe(true);
    // The cast is needed because the local Booking type leaves out createdAt; only this check
    // reads it.
    const created = list.map((b) => (b as unknown as { createdAt: number }).createdAt);
    expect(created).toEqual([...created].sort((a, b) => a - b));
  });

  test('a completed booking is reviewed once, then the review is updated', async () => {
    // Relies on the seed holding a completed booking without a review; if it did not, the non-null
    // assertion would hide that until body() reads the missing booking.
    const booking = (await bookings()).find((b) => b.status === 'COMPLETED' && !b.reviewId)!;
    // The spaces around the text are deliberate: the reply must give it back untrimmed.
    const added = await mock.call('POST', 'pixelers/review/add', { token: asha, body: body(booking, 4, '  Lovely light  ') });
    expect(added.body).toMatchObject({ statusCode: 200, data: { id: expect.any(String), rating: 4, review: '  Lovely light  ' } });
    // The rating and text differ from the first review and it is still a conflict, so what counts
    // is that the booking has been reviewed, not whether the content repeats.
    const twice = await mock.call('POST', 'pixelers/review/add', { token: asha, body: body(booking, 5, '') });
    expect(twice.body).toMatchObject({ statusCode: 409 });
    expect((await bookings()).find((b) => b.id === booking.id)).toMatchObject({ reviewId: added.body.data.id, rating: 4 });

    // An empty text is a valid update and clears the earlier one; it must not be taken as "leave
    // unchanged". The booking list has to show the new rating and text too.
    const updated = await mock.call('POST', `pixelers/review/${added.body.data.id}/update`, { token: asha, body: body(booking, 2, '') });
    expect(updated.body).toMatchObject({ statusCode: 200, data: { id: added.body.data.id, rating: 2, review: '' } });
    expect((await bookings()).find((b) => b.id === booking.id)).toMatchObject({ rating: 2, review: '' });
  });

  // The rows hold functions because the table is built before the service starts, while the
  // booking can only be fetched inside the test. Ratings must be whole numbers: 0 is below the
  // range and 4.5 falls between two steps.
  test.each([
    ['a rating of 0', (b: Booking) => body(b, 0, ''), 400],
    ['a rating of 4.5', (b: Booking) => body(b, 4.5, ''), 400],
    ['no photographer', (b: Booking) => ({ ...body(b, 4, ''), pixelerId: '' }), 400],
    ['a service never completed with them', (b: Booking) => ({ ...body(b, 4, ''), subCategoryId: 'sub_c9a5e1f7d3b2' }), 400],
  ])('a review with %s is refused', async (_case, make, status) => {
    const booking = (await bookings()).find((b) => b.status === 'COMPLETED' && !b.reviewId)!;
    const reply = await mock.call('POST', 'pixelers/review/add', { token: asha, body: make(booking) });
    expect(reply.body.statusCode).toBe(status);
  });

  test("another customer's review answers like a missing one", async () => {
    const rohan = (await mock.signIn(ROHAN.email, ROHAN.password)).token;
    const reviewed = (await bookings()).find((b) => b.reviewId)!;
    // The body is a valid one, so the 404 comes from the review belonging to someone else and not
    // from its content.
    const reply = await mock.call('POST', `pixelers/review/${reviewed.reviewId}/update`, { token: rohan, body: body(reviewed, 1, 'x') });
    expect(reply.body).toMatchObject({ statusCode: 404, message: 'Review not found' });
  });
});

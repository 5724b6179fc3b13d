/** @jest-environment node */
import { DAY_MS, HOUR_MS, istDayStart } from './dates';
import { checkPaymentProof } from './paymentProof';
import { isValidSignature, signPayment } from './signature';
import { type MockHarness, send, startHarness } from './testClient';

const PERSONAL = 'cat_1f8b36e2c9d7';
const PORTFOLIO_SHOOT = 'sub_5f2b9d7a3e18';
const RAVI = 'usr_2b7e94d1a6c3';
const ADDRESS = {
  address: '4th Floor, Kamala Mills, Lower Parel',
  city: 'Mumbai',
  country: 'India',
  landmark: '',
  latLong: '',
  pincode: '400013',
  state: 'Maharashtra',
};

/**
 * Milliseconds for an hour of the day, counted in days from today's start. Hours may be
 * fractional: at(8, 15.5) is 15:30 eight days from now. Working from the current date keeps the
 * bookings in the future whenever the tests run.
 */
const at = (days: number, hours: number) => istDayStart(Date.now()) + days * DAY_MS + hours * HOUR_MS;

describe('payment signatures', () => {
  test('match an HMAC-SHA256 of order_id|payment_id computed independently', () => {
    // The digest is a literal so that signPayment is not merely compared with itself; a change of
    // separator, field order or encoding would show here.
    const expected = 'c7a6b6e37e5fb8b5387cd93cff2f9cedbf5cb78112fd50292c56b4cecb49b80d';
    expect(signPayment('order_IluGWxBm9U8zJ8', 'pay_IH4NVgf4Dreq1l', 'EnLs21M47BllR3X8PSFtjtbd')).toBe(expected);
    expect(isValidSignature('order_IluGWxBm9U8zJ8', 'pay_IH4NVgf4Dreq1l', expected, 'EnLs21M47BllR3X8PSFtjtbd')).toBe(true);
  });

  // Each row changes one of the three signed inputs and keeps the other two, so a check that
  // ignored that input would fail its row.
  test.each([
    ['another payment id', 'order_A', 'pay_C', 'secret'],
    ['another order id', 'order_B', 'pay_B', 'secret'],
    ['another secret', 'order_A', 'pay_B', 'other'],
  ])('refuse a signature made for %s', (_label, orderId, paymentId, secret) => {
    const signature = signPayment('order_A', 'pay_B', 'secret');
    expect(isValidSignature(orderId, paymentId, signature, secret)).toBe(false);
  });

  test('refuse a truncated signature without throwing', () => {
    const signature = signPayment('order_A', 'pay_B', 'secret');
    // Ten characters stand against a full digest of 64. A comparison that needs equal lengths
    // could throw here, but the caller must get false so that it can answer with a 400.
    expect(isValidSignature('order_A', 'pay_B', signature.slice(0, 10), 'secret')).toBe(false);
  });
});

describe('payment proofs', () => {
  const SECRET = 'secret';
  const signed = { orderId: 'order_A', paymentId: 'pay_B', signature: signPayment('order_A', 'pay_B', SECRET) };
  // The record that the signed proof fits. The rows below spread it and change only what their
  // case needs, so the refusal has a single cause.
  const unpaid = { razorpayOrderId: 'order_A', status: 'PENDING', paymentStatus: 'PENDING' };

  // The rows follow the order of the checks: payment order, signature, cancellation, earlier
  // payment. The last two use a valid proof, as a bad one would stop at a 400 before the record's
  // state is looked at. A wrong proof gives 400, a record in the wrong state 409.
  test.each([
    ['another payment order', { ...unpaid, razorpayOrderId: 'order_Z' }, signed, 400, 'Payment order does not belong to this NOUN'],
    ['a forged signature', unpaid, { ...signed, signature: signPayment('order_A', 'pay_B', 'other') }, 400, 'Payment verification failed: invalid signature'],
    ['a cancelled record', { ...unpaid, status: 'CANCELLED' }, signed, 409, 'This NOUN has been cancelled'],
    ['a record paid by another payment', { ...unpaid, paymentStatus: 'PAID', razorpayPaymentId: 'pay_X' }, signed, 409, 'This NOUN has already been paid'],
  ])('refuse %s, naming the record', (_what, record, proof, status, message) => {
    // Bookings and print orders share the check, so each case runs for both nouns, with NOUN in
    // the expected message replaced by the one in use.
    for (const noun of ['booking', 'order'] as const) {
      expect(() => checkPaymentProof(record, proof, noun, SECRET)).toThrow(
        expect.objectContaining({ statusCode: status, message: message.replace('NOUN', noun) }),
      );
    }
  });

  test('pass a valid proof, and the same payment again once paid', () => {
    expect(() => checkPaymentProof(unpaid, signed, 'booking', SECRET)).not.toThrow();
    // The stored payment id equals the one in the proof, so the "already paid" refusal does not
    // apply; with pay_X stored it would.
    const paid = { ...unpaid, status: 'CONFIRMED', paymentStatus: 'PAID', razorpayPaymentId: 'pay_B' };
    expect(() => checkPaymentProof(paid, signed, 'order', SECRET)).not.toThrow();
  });
});

describe('booking payment over HTTP', () => {
  let mock: MockHarness;
  let token: string;

  beforeAll(async () => {
    mock = await startHarness();
  });
  afterAll(() => mock.service.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so each test's token is issued on the fresh state and no
    // booking from an earlier test remains.
    await mock.call('POST', '/__test/reset');
    ({ token } = await mock.signIn('asha.customer@pixelers.test', 'Customer@123'));
  });

  // Sends no amount: the price has to come from the service. The empty events list makes this a
  // plain booking, charged by its time window.
  const createBooking = (startDate: number, endDate: number) =>
    mock.call('POST', 'bookings/add', {
      token,
      body: {
        bookingAddress: ADDRESS,
        categoryId: PERSONAL,
        subCategoryId: PORTFOLIO_SHOOT,
        pixelerId: RAVI,
        startDate,
        endDate,
        events: [],
      },
    });

  // The package covers 4 hours for 5000. From 10:00 to 15:30 is 5.5 hours, so 1.5 hours at 750 add
  // 1125 and the total is 6125; the checkout amount is the same sum in paise, 612500.
  test.each([
    ['10:00 to 15:30 adds 1.5 extra hours', 10, 15.5, 1.5, 6125],
    ['10:00 to 14:00 is the package alone', 10, 14, 0, 5000],
  ])('%s', async (_label, from, to, extraHours, total) => {
    const created = await createBooking(at(8, from), at(8, to));
    expect(created.status).toBe(201);
    expect(created.body.statusCode).toBe(201);
    expect(created.body.data).toEqual({
      razorpayKey: 'rzp_test_mock',
      amount: total * 100,
      currency: 'INR',
      description: expect.stringContaining('Portfolio Shoot'),
      razorpayOrderId: expect.stringMatching(/^order_/),
      bookingId: expect.any(String),
    });
    const details = await mock.call('GET', `bookings/${created.body.data.bookingId}/details`, { token });
    expect(details.body.data).toMatchObject({ status: 'PENDING', extraHours, total, packagePrice: 5000, hourlyRate: 750 });
  });

  // The window sent runs from 9:00 on day 40 to 22:00 on day 41, which is 37 hours. Charged by the
  // hour it would cost far more than the package's 20000 rupees.
  test('an events booking is charged its package, not the span between its events', async () => {
    const events = [
      { eventName: 'Haldi', startDate: at(40, 9), endDate: at(40, 12), remarks: '' },
      { eventName: 'Mehendi', startDate: at(41, 17), endDate: at(41, 22), remarks: '' },
    ];
    const created = await mock.call('POST', 'bookings/add', {
      token,
      body: {
        bookingAddress: ADDRESS,
        categoryId: 'cat_7c2e91d04a5b',
        subCategoryId: 'sub_b7e3d9a1c5f0',
        pixelerId: RAVI,
        startDate: events[0].startDate,
        endDate: events[1].endDate,
        events,
      },
    });
    expect(created.status).toBe(201);
    expect(created.body.data.amount).toBe(20000 * 100);
  });

  test('a payment signed by the checkout confirms the booking; a forged one does not', async () => {
    const order = (await createBooking(at(8, 10), at(8, 14))).body.data;
    // Stands in for the customer paying in the checkout: the reply carries the payment id, order
    // id and signature that the app passes on for verification.
    const paid = (await mock.call('POST', '/__checkout/pay', { body: { order_id: order.razorpayOrderId } })).body;
    expect(paid.razorpay_order_id).toBe(order.razorpayOrderId);
    expect(paid.razorpay_payment_id).toMatch(/^pay_/);

    const proof = (signature: string, orderId = order.razorpayOrderId) => ({
      razorpay_payment_id: paid.razorpay_payment_id,
      razorpay_order_id: orderId,
      razorpay_signature: signature,
      bookingId: order.bookingId,
    });
    // Dropping the first character and adding one at the end keeps the length, so the refusal
    // comes from the digest's content and not from its size.
    const forged = await mock.call('POST', 'booking-order/verify', { token, body: proof(`${paid.razorpay_signature.slice(1)}0`) });
    expect(forged.status).toBe(400);
    expect(forged.body.message).toMatch(/signature/i);
    // A refusal must also leave the record alone, so the booking is read back before the genuine
    // proof is sent.
    const stillPending = await mock.call('GET', `bookings/${order.bookingId}/details`, { token });
    expect(stillPending.body.data.status).toBe('PENDING');

    const ok = await mock.call('POST', 'booking-order/verify', { token, body: proof(paid.razorpay_signature) });
    expect(ok.status).toBe(200);
    expect(ok.body.data).toMatchObject({ status: 'CONFIRMED' });
    const confirmed = await mock.call('GET', `bookings/${order.bookingId}/details`, { token });
    expect(confirmed.body.data).toMatchObject({ status: 'CONFIRMED', paymentStatus: 'PAID' });
  });

  test('a valid proof for the order of another booking is refused', async () => {
    const first = (await createBooking(at(8, 10), at(8, 12))).body.data;
    const second = (await createBooking(at(9, 10), at(9, 12))).body.data;
    const paid = (await mock.call('POST', '/__checkout/pay', { body: { order_id: first.razorpayOrderId } })).body;
    // The signature is genuine and only bookingId points elsewhere. Checking the signature alone
    // would let one payment confirm a different booking.
    const reply = await mock.call('POST', 'booking-order/verify', {
      token,
      body: { ...paid, bookingId: second.bookingId },
    });
    expect(reply.status).toBe(400);
    const details = await mock.call('GET', `bookings/${second.bookingId}/details`, { token });
    expect(details.body.data.status).toBe('PENDING');
  });

  test('the checkout script defines the constructor and its buttons', async () => {
    const reply = await send(`${mock.service.url}/checkout/v1/checkout.js`, 'GET');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // The script is only searched as text, not run, so renaming these strings breaks the test even
    // if the behaviour stays the same.
    expect(reply.text).toContain('window.Razorpay = Razorpay');
    expect(reply.text).toContain("'payment.failed'");
    expect(reply.text).toContain('/__checkout/pay');
  });
});

/** @jest-environment node */
import type { Result } from '../../../core/network/Result';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import type { CreatePrintOrderRequest, VerifyPrintPaymentRequest } from '../domain/types';
import type { OrderRemoteDataSource as DataSource } from './OrderRemoteDataSource';

/**
 * Set in beforeAll and shared by all the tests, which is why the recorded requests are emptied
 * before each one.
 */
let server: ReplyServer;
let dataSource: DataSource;
let logSpy: jest.SpyInstance;

const TOKEN = 'access-token-51c9';

/**
 * The empty strings are part of the expected request: the body is compared with JSON.stringify of
 * this object, so dropping blank fields would fail the test.
 */
const createBody: CreatePrintOrderRequest = {
  promoCode: '',
  shippingAddress: {
    address: '14, Hill Road',
    landmark: '',
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '400050',
    latLong: '',
    country: 'India',
  },
};

const verifyBody: VerifyPrintPaymentRequest = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
  printOrderId: 'pro-7',
};

type MethodName = 'getUserOrders' | 'getUserBookings' | 'createOrder' | 'retryPayment' | 'verifyPayment';

/**
 * The entries are functions because dataSource is still unset when this table is built; each reads
 * it only when called. The failure tests at the end loop over these keys, so a method added here
 * is covered there too.
 */
const calls: Record<MethodName, () => Promise<Result<unknown>>> = {
  getUserOrders: () => dataSource.getUserOrders('usr-5', TOKEN),
  getUserBookings: () => dataSource.getUserBookings(TOKEN),
  createOrder: () => dataSource.createOrder(createBody, TOKEN),
  retryPayment: () => dataSource.retryPayment('pro-7', TOKEN),
  verifyPayment: () => dataSource.verifyPayment(verifyBody, TOKEN),
};

/**
 * The envelope's statusCode is separate from the HTTP status. The table below sets them apart on
 * purpose: HTTP 200 with an envelope of 202 is a failure for createOrder.
 */
const envelope = (statusCode: unknown, data?: unknown, message = '') => ({ statusCode, message, data });

/**
 * Throws on an unexpected success, so the test stops with a clear reason instead of comparing a
 * missing message.
 */
function failureMessage(result: Result<unknown>): string {
  if (result.isSuccess) throw new Error('expected a failure');
  return result.error.message;
}

// The order matters: the server must be listening before its address is known, and the address
// must be in the environment before the data source loads. isolateModules gives the require a
// fresh module registry, so a module that reads the variable while loading sees the test server's
// address.
beforeAll(async () => {
  server = await startReplyServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiBaseUrl;
  jest.isolateModules(() => {
    dataSource = new (require('./OrderRemoteDataSource').OrderRemoteDataSource)();
  });
});

afterAll(() => server.close());

// Emptying the array in place keeps the reference the server holds, and lets each test count its
// requests from zero.
beforeEach(() => {
  server.requests.length = 0;
  // Silences the console and records what is logged, which the failure tests below inspect.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts the real console.log back, so that each test spies on the original and not on an earlier
// spy.
afterEach(() => logSpy.mockRestore());

const order = { id: 'pro-1', orderId: 'PXP-1', status: 'SHIPPED', createdAt: 1767000000000, totalAmount: 999, items: [] };
const booking = { id: 'bkg-1', status: 'PENDING', total: 4500, bookingAddress: { city: 'Pune', state: 'Maharashtra' } };
/**
 * The smallest complete payment record; the failing rows below spoil one field of it at a time.
 */
const payment = { id: 'pro-1', razorpayKey: 'rzp_test', amount: 99900, currency: 'INR', razorpayOrderId: 'order_9' };

test.each<[MethodName, string, string, string]>([
  ['getUserOrders', 'GET', '/api/v2/prints/orders/user/all', ''],
  ['getUserBookings', 'GET', '/api/v2/bookings/user/all', ''],
  ['createOrder', 'POST', '/api/v2/prints/orders/add', JSON.stringify(createBody)],
  ['retryPayment', 'POST', '/api/v2/prints/orders/pro-7/retry-payment', '{}'],
  ['verifyPayment', 'POST', '/api/v2/prints/orders/payment/verify', JSON.stringify(verifyBody)],
])('%s sends %s %s with the bearer token and its body', async (name, method, url, body) => {
  // An empty list is no valid payment, so some of these calls end as failures. That does not
  // matter here, as only the request is examined and the result is dropped.
  server.reply({ status: 200, body: envelope(200, []) });
  await calls[name]();
  expect(server.requests).toHaveLength(1);
  const [seen] = server.requests;
  expect([seen.method, seen.url, seen.body]).toEqual([method, url, body]);
  expect(seen.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // The customer's id is not sent: the service picks the orders by the token.
  expect(seen.url).not.toContain('usr-5');
});

// The characters that would end a path segment must arrive escaped: in '../users/1?x=' each slash
// becomes %2F, the question mark %3F and the equals sign %3D, so the whole id remains one segment
// before /retry-payment.
test.each([
  ['../users/1?x=', '/api/v2/prints/orders/..%2Fusers%2F1%3Fx%3D/retry-payment'],
  ['a b#c', '/api/v2/prints/orders/a%20b%23c/retry-payment'],
])('a retry for the order id %j stays inside its path segment', async (id, url) => {
  server.reply({ status: 200, body: envelope(200, payment) });
  await dataSource.retryPayment(id, TOKEN);
  expect(server.requests[0].url).toBe(url);
});

// Escaping cannot help with these ids. Dots are left as they are by URL encoding, and resolving
// orders/../retry-payment would drop the orders segment, so the call has to fail before anything
// is sent.
test.each(['', '..', '.'])('an order id %j sends nothing and fails', async (id) => {
  const result = await dataSource.retryPayment(id, TOKEN);
  expect(failureMessage(result)).toBe('Invalid request');
  expect(server.requests).toHaveLength(0);
});

// Each row gives the method, the HTTP status, the reply body and the expected outcome. A null
// entry in a list is dropped, while an entry with a missing or empty id fails the whole list. A
// failing envelope shows its own message if it has one, otherwise the method's fixed text. The
// reads accept 200 only; creating and retrying accept 200 and 201.
test.each<[MethodName, number, unknown, { value: unknown } | { error: string }]>([
  ['getUserOrders', 200, envelope(200, [order]), { value: [order] }],
  ['getUserOrders', 200, envelope(200, []), { value: [] }],
  ['getUserOrders', 200, envelope(200, [null, order]), { value: [order] }],
  ['getUserOrders', 200, envelope(200, null, 'No orders yet'), { error: 'No orders yet' }],
  ['getUserOrders', 200, envelope(200, null), { error: 'Failed to fetch orders' }],
  ['getUserOrders', 201, envelope(201, [order]), { error: 'Failed to fetch orders' }],
  ['getUserOrders', 200, envelope(200, [{ orderId: 'no id' }]), { error: 'Failed to fetch orders' }],
  ['getUserOrders', 200, envelope(200, [{ ...order, totalAmount: '999' }]), { error: 'Failed to fetch orders' }],
  ['getUserOrders', 200, envelope(200, { orders: [order] }), { error: 'Failed to fetch orders' }],
  ['getUserBookings', 200, envelope(200, [booking]), { value: [booking] }],
  ['getUserBookings', 200, envelope(200, [{ id: 'b2', pixeler: null, bookingAddress: null }]), { value: [{ id: 'b2', pixeler: null, bookingAddress: null }] }],
  ['getUserBookings', 200, envelope(200, null, ''), { error: 'Failed to fetch bookings' }],
  ['getUserBookings', 200, envelope(201, [booking]), { error: 'Failed to fetch bookings' }],
  ['getUserBookings', 200, envelope(200, [{ ...booking, pixeler: 'Ravi' }]), { error: 'Failed to fetch bookings' }],
  ['createOrder', 201, envelope(201, payment), { value: payment }],
  ['createOrder', 200, envelope(200, payment), { value: payment }],
  ['createOrder', 200, envelope(202, payment, 'Queued'), { error: 'Queued' }],
  ['createOrder', 201, envelope(201, null), { error: 'Failed to create order' }],
  ['createOrder', 201, envelope(201, { ...payment, razorpayOrderId: '' }), { error: 'Failed to create order' }],
  // The sheet opens only for a positive, finite number of paise.
  ...[-99999, -(2 ** 53), 0, '45000', '<html>500</html>'].map(
    (amount): [MethodName, number, unknown, { error: string }] => ['createOrder', 201, envelope(201, { ...payment, amount }), { error: 'Failed to create order' }],
  ),
  ['retryPayment', 200, envelope(200, { ...payment, amount: -1 }), { error: 'Failed to retry payment' }],
  ['createOrder', 201, envelope(201, { ...payment, id: '' }), { error: 'Failed to create order' }],
  ['getUserOrders', 200, envelope(200, [{ ...order, id: '' }]), { error: 'Failed to fetch orders' }],
  ['retryPayment', 201, envelope(201, payment), { value: payment }],
  ['retryPayment', 200, envelope(200, payment), { value: payment }],
  ['retryPayment', 200, envelope(200, {}), { error: 'Failed to retry payment' }],
  ['retryPayment', 200, envelope(400, null, 'Order already paid'), { error: 'Order already paid' }],
  ['verifyPayment', 200, envelope(200, { status: 'CONFIRMED' }), { value: { status: 'CONFIRMED' } }],
  ['verifyPayment', 200, envelope(201, { status: 'CONFIRMED' }), { error: 'Failed to verify payment' }],
  ['verifyPayment', 200, envelope(200, false, 'Signature mismatch'), { error: 'Signature mismatch' }],
  ['verifyPayment', 200, 'not json', { error: 'Failed to verify payment' }],
])('%s: HTTP %d %j', async (name, status, body, expected) => {
  server.reply({ status, body });
  const result = await calls[name]();
  if ('value' in expected) {
    // On a failure the left side is false, which equals none of the expected values, so an
    // unexpected failure cannot pass.
    expect(result.isSuccess && result.value).toEqual(expected.value);
  } else {
    expect(failureMessage(result)).toBe(expected.error);
  }
});

// Shape checks must not strip unknown keys at any depth: courier sits on the order, sku on an item
// and crop on a photo, and all three have to come back.
test('fields the app does not read stay in the record', async () => {
  const extra = { ...order, courier: { name: 'Delhivery', awb: '1234' }, items: [{ productName: 'Canvas', sku: 'c-1', photos: [{ url: 'a.png', crop: [1, 2] }] }] };
  server.reply({ status: 200, body: envelope(200, [extra]) });
  const result = await calls.getUserOrders();
  expect(result.isSuccess && result.value).toEqual([extra]);
});

describe.each(Object.keys(calls) as MethodName[])('%s when the client itself fails', (name) => {
  test('an HTTP 400 carries the client text, not the envelope message', async () => {
    // The reply echoes the token so that the log check below has something to catch if a reply
    // body were ever printed.
    server.reply({ status: 400, body: { statusCode: 400, message: 'Your cart is empty', data: { echo: TOKEN } } });
    const result = await calls[name]();
    expect(failureMessage(result)).toBe('Request failed with status code 400');
    // No log line of its own: the client already logs the status and path.
    const logged = logSpy.mock.calls.flat().map(String).join('\n');
    // Neither the token nor the service's message may reach the console, whichever method was
    // called.
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('Your cart is empty');
  });

  test('no reply at all carries the client text', async () => {
    // The server drops the connection without answering; 'socket hang up' is the text Node gives
    // for that.
    server.reply({ hangUp: true });
    const result = await calls[name]();
    expect(failureMessage(result)).toBe('socket hang up');
  });
});

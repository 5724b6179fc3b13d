/** @jest-environment node */
import type { Result } from '../../../core/network/Result';
import { startReplyServer, type ReplyServer } from '../../../testing/replyServer';
import type { BookingRemoteDataSource as DataSource } from './BookingRemoteDataSource';
import type { CreateBookingRequest, VerifyBookingPaymentRequest } from './types';

let server: ReplyServer;
/**
 * Typed through a type-only import, which loads no code. The real module is required in beforeAll,
 * once the server's address is known.
 */
let dataSource: DataSource;
let logSpy: jest.SpyInstance;

/**
 * A distinctive text, so that a search of the log output finds it only if the token really was
 * logged.
 */
const TOKEN = 'access-token-7f3a';

const address = {
  address: '12 MG Road',
  city: 'Pune',
  country: 'India',
  landmark: 'Near the park',
  latLong: '18.52,73.85',
  pincode: '411001',
  state: 'Maharashtra',
};

/**
 * The key order matters here: the request test compares the sent body with JSON.stringify of this
 * object, character by character.
 */
const createBody: CreateBookingRequest = {
  bookingAddress: address,
  categoryId: 'cat-1',
  subCategoryId: 'sub-2',
  pixelerId: 'pix-3',
  startDate: 1767000000000,
  endDate: 1767014400000,
  events: [{ eventName: 'Haldi', startDate: 1767000000000, endDate: 1767003600000, remarks: '' }],
};

const verifyBody: VerifyBookingPaymentRequest = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
  bookingId: 'bkg-9',
};

/**
 * Typing the tables with these names makes a misspelt method a compile error, and the record below
 * must have an entry for each of them.
 */
type MethodName =
  | 'getAvailablePixelers'
  | 'createBooking'
  | 'verifyPayment'
  | 'getBookingDetails'
  | 'cancelBooking'
  | 'getPixelerBookings';

/**
 * One ready-made call per method, so the tables can pick it by name. They are functions because
 * dataSource is still unassigned when this object is built; it is read when a test runs.
 */
const calls: Record<MethodName, () => Promise<Result<unknown>>> = {
  getAvailablePixelers: () =>
    dataSource.getAvailablePixelers(
      { categoryId: 'cat-1', subCategoryId: 'sub-2', city: 'Pune', startDate: 1767000000000, endDate: 1767014400000 },
      TOKEN,
    ),
  createBooking: () => dataSource.createBooking(createBody, TOKEN),
  verifyPayment: () => dataSource.verifyPayment(verifyBody, TOKEN),
  getBookingDetails: () => dataSource.getBookingDetails('bkg-9', TOKEN),
  // The reason holds spaces and an ampersand to show the query encoding: it must arrive as
  // Plans+changed+%26+moved, or the ampersand would start a second parameter.
  cancelBooking: () => dataSource.cancelBooking('bkg-9', 'Plans changed & moved', TOKEN),
  getPixelerBookings: () => dataSource.getPixelerBookings('usr-5', TOKEN),
};

/**
 * statusCode is unknown so that a row can send the text '200' as well as the number. With data
 * left out, the JSON has no data key at all.
 */
const envelope = (statusCode: unknown, data?: unknown, message = '') => ({ statusCode, message, data });

/**
 * Throws on a success, so a call that wrongly succeeds fails the test here instead of comparing an
 * undefined message. The check also narrows the result to its failure side.
 */
function failureMessage(result: Result<unknown>): string {
  if (result.isSuccess) throw new Error('expected a failure');
  return result.error.message;
}

/**
 * Flattens the logged arguments into one text, one line per console.log call. Objects are turned
 * into JSON, so a token or an email nested inside one is found as well.
 */
function logged(): string {
  return logSpy.mock.calls.map((args) => args.map((a: unknown) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n');
}

// The order matters: the server must run to have an address, and the variable must be set before
// the module is required, so that code reading it while loading sees the test server. The isolated
// registry keeps copies of the modules loaded earlier from being reused.
beforeAll(async () => {
  server = await startReplyServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.apiBaseUrl;
  jest.isolateModules(() => {
    dataSource = new (require('./BookingRemoteDataSource').BookingRemoteDataSource)();
  });
});

afterAll(() => server.close());

// Clears the requests seen by the previous test, since tests read requests[0] and count them. The
// spy also silences the console and is restored after each test, so its calls do not add up.
beforeEach(() => {
  server.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => logSpy.mockRestore());

describe('requests', () => {
  // Each row gives the method name, the HTTP verb, the full path with its query, and the exact
  // body, or undefined where nothing is sent.
  test.each<[MethodName, string, string, string | undefined]>([
    [
      'getAvailablePixelers',
      'GET',
      '/api/v2/bookings/available-pixelers?categoryId=cat-1&subCategoryId=sub-2&city=Pune&startDate=1767000000000&endDate=1767014400000',
      undefined,
    ],
    ['createBooking', 'POST', '/api/v2/bookings/add', JSON.stringify(createBody)],
    ['verifyPayment', 'POST', '/api/v2/booking-order/verify', JSON.stringify(verifyBody)],
    ['getBookingDetails', 'GET', '/api/v2/bookings/bkg-9/details', undefined],
    ['cancelBooking', 'PUT', '/api/v2/bookings/bkg-9/cancel?reason=Plans+changed+%26+moved', undefined],
    ['getPixelerBookings', 'GET', '/api/v2/bookings/usr-5', undefined],
  ])('%s sends %s %s with the bearer token', async (name, method, url, body) => {
    // The same reply serves each row even though it does not fit each method's shape. The result
    // is not looked at here, only the request that went out.
    server.reply({ status: 200, body: envelope(200, [{ id: 'x' }]) });
    await calls[name]();
    // Exactly one request also shows that the call was not repeated.
    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(url);
    expect(seen.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Bodies go out in the listed field order.
    expect(seen.body).toBe(body ?? '');
  });

  test('the booking body keeps the address fields in their order', async () => {
    server.reply({ status: 200, body: envelope(201, { bookingId: 'b' }) });
    await calls.createBooking();
    // JSON.parse keeps the order of these text keys, so comparing the key lists as arrays checks
    // their order as well as their presence.
    const sent = JSON.parse(server.requests[0].body);
    expect(Object.keys(sent)).toEqual(['bookingAddress', 'categoryId', 'subCategoryId', 'pixelerId', 'startDate', 'endDate', 'events']);
    expect(Object.keys(sent.bookingAddress)).toEqual(['address', 'city', 'country', 'landmark', 'latLong', 'pincode', 'state']);
  });

  // The slashes become %2F, the question mark %3F and the equals sign %3D. Unencoded, the id would
  // lead to another path and its question mark would cut off /details as a query.
  test('an id with path characters stays inside its path segment', async () => {
    server.reply({ status: 200, body: envelope(200, {}) });
    await dataSource.getBookingDetails('../users/1?x=', TOKEN);
    expect(server.requests[0].url).toBe('/api/v2/bookings/..%2Fusers%2F1%3Fx%3D/details');
  });
});

describe('success rules on 2xx replies', () => {
  const pixelers = [{ id: 'p1', name: 'Ravi', price: 5000, workingHours: 2, hourlyPrice: 1000 }];
  // The amount is in paise: 612500 stands for ₹6,125.00.
  const order = { razorpayKey: 'rzp_test', amount: 612500, currency: 'INR', description: 'd', razorpayOrderId: 'order_1', bookingId: 'b1' };
  // The rule looks at the envelope's statusCode as a number, so the text '200' fails. A failed
  // rule gives the envelope's message when it has one ('No city') and the method's fixed text when
  // that is empty. An empty list counts as data, while null, 0, false and an empty string do not.
  // createBooking accepts 200 and 201; verifyPayment refuses 201; cancelBooking succeeds without
  // data. The numeric id 42 comes back as the text '42'.
  test.each<[MethodName, number, unknown, { value: unknown } | { error: string }]>([
    ['getAvailablePixelers', 200, envelope(200, pixelers), { value: pixelers }],
    ['getAvailablePixelers', 200, envelope(200, []), { value: [] }],
    ['getAvailablePixelers', 200, envelope('200', pixelers), { error: 'Failed to fetch pixelers' }],
    ['getAvailablePixelers', 200, envelope(200, null, 'No city'), { error: 'No city' }],
    ['createBooking', 201, envelope(201, order), { value: order }],
    ['createBooking', 200, envelope(200, order), { value: order }],
    ['createBooking', 201, envelope(201, null), { error: 'Failed to create booking' }],
    ['createBooking', 200, envelope(202, order, 'Queued'), { error: 'Queued' }],
    ['verifyPayment', 200, envelope(200, { ok: true }), { value: { ok: true } }],
    ['verifyPayment', 201, envelope(201, { ok: true }), { error: 'Payment verification failed' }],
    ['verifyPayment', 200, envelope(200, false, 'Signature mismatch'), { error: 'Signature mismatch' }],
    ['getBookingDetails', 200, envelope(200, { id: 'b1' }), { value: { id: 'b1' } }],
    ['getBookingDetails', 200, envelope(200, { id: 42 }), { value: { id: '42' } }],
    ['getBookingDetails', 200, envelope(200, null, 'Booking gone'), { error: 'Booking gone' }],
    ['getBookingDetails', 200, envelope(200, null, ''), { error: 'Failed to fetch booking details' }],
    ['getBookingDetails', 200, envelope(200, ''), { error: 'Failed to fetch booking details' }],
    ['cancelBooking', 200, envelope(200), { value: undefined }],
    ['cancelBooking', 200, envelope(200, { id: 'b1' }), { value: { id: 'b1' } }],
    ['cancelBooking', 200, envelope(201, { id: 'b1' }), { error: 'Failed to cancel booking' }],
    ['cancelBooking', 200, envelope('200'), { error: 'Failed to cancel booking' }],
    ['getPixelerBookings', 200, envelope(200, []), { value: [] }],
    ['getPixelerBookings', 200, envelope(200, 0), { error: 'Failed to fetch pixeler bookings' }],
    ['getPixelerBookings', 200, 'not json', { error: 'Failed to fetch pixeler bookings' }],
    // Replies that pass the rule but not the shape the screens read.
    ['getAvailablePixelers', 200, envelope(200, [null, ...pixelers]), { value: pixelers }],
    ['getAvailablePixelers', 200, envelope(200, [{ id: 'p2', name: 'Meera', price: '5000' }]), { error: 'Failed to fetch pixelers' }],
    ['getAvailablePixelers', 200, envelope(200, { id: 'p1' }), { error: 'Failed to fetch pixelers' }],
    ['createBooking', 201, envelope(201, { ...order, razorpayOrderId: '' }), { error: 'Failed to create booking' }],
    // The sheet opens only for a positive, finite number of paise.
    ...[-99999, -(2 ** 53), 0, '612500', '<html>500</html>'].map(
      (amount): [MethodName, number, unknown, { error: string }] => ['createBooking', 201, envelope(201, { ...order, amount }), { error: 'Failed to create booking' }],
    ),
    ['createBooking', 201, envelope(201, { ...order, bookingId: '' }), { error: 'Failed to create booking' }],
    ['getBookingDetails', 200, envelope(200, { id: '' }), { error: 'Failed to fetch booking details' }],
    ['getBookingDetails', 200, envelope(200, 'b1'), { error: 'Failed to fetch booking details' }],
    ['getBookingDetails', 200, envelope(200, { id: 'b1', pixeler: { name: { first: 'Ravi' } } }), { error: 'Failed to fetch booking details' }],
    ['getPixelerBookings', 200, envelope(200, [{ id: 'b1', events: {} }]), { error: 'Failed to fetch pixeler bookings' }],
  ])('%s: HTTP %d %j', async (name, status, body, expected) => {
    server.reply({ status, body });
    const result = await calls[name]();
    // Tests for the key and not its value, because the cancelBooking row without data expects a
    // success whose value is undefined.
    if ('value' in expected) {
      expect(result.isSuccess).toBe(true);
      expect(result.isSuccess && result.value).toEqual(expected.value);
    } else {
      expect(failureMessage(result)).toBe(expected.error);
    }
    // A reply that fails its rule is not an exception: no data-source log line.
    expect(logged()).not.toContain('[BookingRemoteDataSource]');
  });
});

describe('rejections use the reply message', () => {
  // Method, log tag and fixed text. The tag of getAvailablePixelers carries no method name, unlike
  // the other five.
  const table: [MethodName, string, string][] = [
    ['getAvailablePixelers', '[BookingRemoteDataSource] Error:', 'Error fetching available pixelers'],
    ['createBooking', '[BookingRemoteDataSource] createBooking Error:', 'Error creating booking'],
    ['verifyPayment', '[BookingRemoteDataSource] verifyPayment Error:', 'Error verifying payment'],
    ['getBookingDetails', '[BookingRemoteDataSource] getBookingDetails Error:', 'Error fetching booking details'],
    ['cancelBooking', '[BookingRemoteDataSource] cancelBooking Error:', 'Error cancelling booking'],
    ['getPixelerBookings', '[BookingRemoteDataSource] getPixelerBookings Error:', 'Error fetching pixeler bookings'],
  ];

  test.each(table)('%s: an error envelope gives its message and one log line', async (name, tag) => {
    // The reply's data deliberately holds an email and the token, so logging the body or the whole
    // error object would be caught by the checks below.
    server.reply({
      status: 400,
      body: { statusCode: 400, message: 'Slot already taken', data: { customerEmail: 'asha@example.in', echo: TOKEN } },
    });
    const result = await calls[name]();
    expect(failureMessage(result)).toBe('Slot already taken');
    // Other code may log during the call too, so only lines that start with the data source's tag
    // are counted.
    const own = logSpy.mock.calls.filter((args) => String(args[0]).startsWith('[BookingRemoteDataSource]'));
    // Comparing the full list requires one line with exactly two arguments, the tag and the
    // message.
    expect(own).toEqual([[tag, 'Slot already taken']]);
    // Only the reply's message is logged: never the body, the error object or the token.
    expect(logged()).not.toContain('asha@example.in');
    expect(logged()).not.toContain(TOKEN);
  });

  test.each(table)('%s: an error reply without a message gives the fixed text', async (name, tag, fixed) => {
    // The message is present but empty, which must count as missing: the user would otherwise get
    // a blank alert.
    server.reply({ status: 500, body: { statusCode: 500, message: '' } });
    const result = await calls[name]();
    expect(failureMessage(result)).toBe(fixed);
    expect(logSpy.mock.calls.some((args) => args[0] === tag)).toBe(true);
  });

  test.each(table)('%s: no reply gives the fixed text, not the client text', async (name, tag, fixed) => {
    // The connection ends without a response, so there is no envelope to take a message from. The
    // HTTP client's own error text must not reach the caller.
    server.reply({ hangUp: true });
    const result = await calls[name]();
    expect(failureMessage(result)).toBe(fixed);
    const own = logSpy.mock.calls.find((args) => args[0] === tag);
    expect(own).toBeDefined();
    expect(logged()).not.toContain(TOKEN);
  });
});

test('calls on one instance may overlap', async () => {
  server.reply({ hold: true });
  // The calls are started without being awaited one by one. Waiting for three held requests proves
  // they run side by side; a data source that queued them would never send the second.
  const pending = Promise.all(['a', 'b', 'c'].map((id) => dataSource.getBookingDetails(id, TOKEN)));
  // All three are at the server before any is answered.
  const held = [await server.held(), await server.held(), await server.held()];
  for (const request of held) request.answer({ status: 200, body: envelope(200, { id: 'same' }) });
  const results = await pending;
  expect(results.every((r) => r.isSuccess)).toBe(true);
  // Sorted because the order in which parallel requests arrive is not fixed.
  expect(server.requests.map((r) => r.url).sort()).toEqual([
    '/api/v2/bookings/a/details',
    '/api/v2/bookings/b/details',
    '/api/v2/bookings/c/details',
  ]);
});

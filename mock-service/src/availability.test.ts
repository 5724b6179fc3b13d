/** @jest-environment node */
import { DAY_MS, HOUR_MS, istDayStart } from './dates';
import { type MockHarness, startHarness } from './testClient';

const PERSONAL = 'cat_1f8b36e2c9d7';
const PORTFOLIO_SHOOT = 'sub_5f2b9d7a3e18';
const MATERNITY = 'sub_8b4d2f6a9c1e';
const CORPORATE = 'cat_a45d0e7f3b12';
const HEADSHOTS = 'sub_f4a2c8e6b0d1';
const PRODUCT = 'sub_6c0e4a8d2b5f';

const RAVI = 'usr_2b7e94d1a6c3';
const PRIYA = 'usr_c41d7a09e2f8';
const ANANYA = 'usr_38c7f1a2e9d5';
const SNEHA = 'usr_9a62d4e81b07';
const KAVYA = 'usr_d06a9f3e5b14';

/**
 * `at(20, 10)` is ten hours into the day 20 days from today. Fixed 24-hour days are enough because
 * India has no daylight saving time.
 */
const at = (days: number, hours: number) => istDayStart(Date.now()) + days * DAY_MS + hours * HOUR_MS;

let mock: MockHarness;
let token: string;

beforeAll(async () => {
  mock = await startHarness();
  await mock.call('POST', '/__test/reset');
  // Signs in after the reset, which would have dropped the token. The outer parentheses are
  // needed: a statement that starts with `{` would be read as a block.
  ({ token } = await mock.signIn('asha.customer@pixelers.test', 'Customer@123'));
});
afterAll(() => mock.service.close());

/**
 * Values are typed loosely so that the refusal tests can send bad ones, such as a start date of
 * `tomorrow`.
 */
async function search(params: Record<string, string | number>) {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return mock.call('GET', `bookings/available-pixelers?${query}`, { token });
}

async function ids(params: Record<string, string | number>) {
  const reply = await search(params);
  expect(reply.body.statusCode).toBe(200);
  // Sorted, so the tests check who is found and not in which order.
  return (reply.body.data as { id: string }[]).map((p) => p.id).sort();
}

const portfolio = (city: string, day: number, from: number, to: number) => ({
  categoryId: PERSONAL,
  subCategoryId: PORTFOLIO_SHOOT,
  city,
  startDate: at(day, from),
  endDate: at(day, to),
});

// Ravi's day 10 rows pin the edge rule: 11 to 13 overlaps his booking, while 12 to 14 only touches
// it, so a booking that ends at 12 leaves 12 free.
test.each([
  ['Mumbai photographers who offer the package', portfolio('Mumbai', 20, 10, 14), [ANANYA, PRIYA, RAVI]],
  ['another city', portfolio('Pune', 20, 10, 14), [SNEHA]],
  ['the city in another letter case', portfolio('mumbai', 20, 10, 14), [ANANYA, PRIYA, RAVI]],
  ['a package only some offer', { ...portfolio('Bengaluru', 20, 10, 13), subCategoryId: MATERNITY }, [KAVYA]],
  ['a package the only local offer has switched off', { ...portfolio('Mumbai', 20, 10, 14), categoryId: CORPORATE, subCategoryId: PRODUCT }, []],
  ['an overlap with a confirmed booking', portfolio('Mumbai', 10, 11, 13), [ANANYA, PRIYA]],
  ['a window that only touches a confirmed booking', portfolio('Mumbai', 10, 12, 14), [ANANYA, PRIYA, RAVI]],
  ['a day already at its booking limit', portfolio('Mumbai', 2, 15, 17), [PRIYA, RAVI]],
  ['an unpaid booking, which holds no time', { ...portfolio('Mumbai', 1, 11, 13), categoryId: CORPORATE, subCategoryId: HEADSHOTS }, [PRIYA]],
])('finds %s', async (_label, params, expected) => {
  // Sorts a copy, leaving the table's own array as written.
  expect(await ids(params)).toEqual([...expected].sort());
});

test('each entry carries the package of the chosen service and the photographer rates', async () => {
  const reply = await search(portfolio('Mumbai', 20, 10, 14));
  const ravi = reply.body.data.find((p: { id: string }) => p.id === RAVI);
  // `toEqual` also fails on extra fields. The price is the package's own 5000, not four hours at
  // the hourly rate, which would be 3000.
  expect(ravi).toEqual({
    id: RAVI,
    name: 'Ravi Deshmukh',
    profileImage: expect.any(String),
    rating: 4.5,
    totalReviews: 2,
    location: { city: 'Mumbai', state: 'Maharashtra' },
    price: 5000,
    workingHours: 4,
    hourlyPrice: 750,
    numberOfBookingsPerDay: 2,
  });
});

test('a paid booking takes the photographer out of later searches of that window', async () => {
  await mock.call('POST', '/__test/reset');
  // The reset ended the shared token, so it is replaced here for this test and the ones after it.
  ({ token } = await mock.signIn('asha.customer@pixelers.test', 'Customer@123'));
  const window = portfolio('Mumbai', 20, 10, 14);
  const order = (
    await mock.call('POST', 'bookings/add', {
      token,
      body: {
        bookingAddress: { address: 'Juhu Beach', city: 'Mumbai', country: 'India', landmark: '', latLong: '', pincode: '400049', state: 'Maharashtra' },
        categoryId: PERSONAL,
        subCategoryId: PORTFOLIO_SHOOT,
        pixelerId: ANANYA,
        startDate: window.startDate,
        endDate: window.endDate,
        events: [],
      },
    })
  ).body.data;
  // The booking exists by now but is unpaid, so it must not hold the time yet.
  expect(await ids(window)).toContain(ANANYA);
  // The pay route's reply is the proof of payment; it is passed on to the verify call together
  // with the booking id, and only after that is the window taken.
  const proof = (await mock.call('POST', '/__checkout/pay', { body: { order_id: order.razorpayOrderId } })).body;
  await mock.call('POST', 'booking-order/verify', { token, body: { ...proof, bookingId: order.bookingId } });
  expect(await ids(window)).not.toContain(ANANYA);
});

test.each([
  ['no city', { ...portfolio('Mumbai', 20, 10, 14), city: '' }],
  ['an end before the start', portfolio('Mumbai', 20, 14, 10)],
  ['a start that is not a number', { ...portfolio('Mumbai', 20, 10, 14), startDate: 'tomorrow' }],
])('refuses a search with %s', async (_label, params) => {
  // Calls `search` directly, because `ids` expects a 200.
  const reply = await search(params);
  expect(reply.status).toBe(400);
  expect(reply.body).toMatchObject({ statusCode: 400, message: expect.any(String) });
});

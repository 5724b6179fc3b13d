/** @jest-environment node */
import axios from 'axios';

import { SEED_CUSTOMER as CUSTOMER, SEED_PIXELER as PIXELER, withAppMock } from '../../../testing/mockServiceTestBed';
import { BookingRemoteDataSource } from './BookingRemoteDataSource';
import type { AvailablePixeler, BookingPaymentOrder } from './types';

const DAY = 24 * 3600 * 1000;

const dataSource = new BookingRemoteDataSource();

// Test-only calls go around the app's client.
const api = (path: string) => `${bed.service.url}/api/v2/${path}`;

/**
 * Signs in the way a user does, in two steps: the password login gives an interim token, and the
 * one-time code exchanges it for the session token that the data source calls need. The code is
 * read from the mock service's test route, in place of a message to the user.
 */
async function signIn({ email, password }: { email: string; password: string }) {
  const login = (await axios.post(api('auth/login'), { email, password })).data.data.token;
  const { code } = (await axios.get(`${bed.service.url}/__test/last-otp`, { params: { email } })).data;
  const verified = (await axios.post(api('login/verify'), { otp: Number(code), token: login })).data.data;
  return { token: verified.token as string, user: verified.user_details as { id: string; location?: { city: string } } };
}

/**
 * Unwraps a result or throws with its error message, so a failed step stops the test where it
 * happened. Calls whose value is ignored, such as the cancellation, are wrapped too, as a check
 * that they succeeded.
 */
function value<T>(result: { isSuccess: boolean; value?: T; error?: Error }): T {
  if (!result.isSuccess) throw new Error(`expected a success, got: ${result.error?.message}`);
  return result.value as T;
}

/**
 * The api helper above reads this constant only when it is called, so its later declaration does
 * no harm.
 */
const bed = withAppMock();

beforeEach(async () => {
  // Keeps the output quiet and records the calls, which the last test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

test('a booking from search to payment, details and cancellation', async () => {
  const { token } = await signIn(CUSTOMER);
  const categories = (await axios.get(api('categories/getAll'))).data.data as {
    id: string;
    active: boolean;
    subCategories?: { id: string; active: boolean; eventDetailsRequired: boolean }[];
  }[];

  // Any active service without events, in a city where someone is free.
  const start = new Date(Date.now() + 10 * DAY);
  // Pins the hour so the slot does not depend on when the test runs: 05:00 UTC is 10:30 in India,
  // and five hours later is 15:30. Being ten days ahead, the start stays in the future after the
  // hour is moved back.
  start.setUTCHours(5, 0, 0, 0);
  const startDate = start.getTime();
  const endDate = startDate + 5 * 3600 * 1000;
  let found: { categoryId: string; subCategoryId: string; city: string; pixeler: AvailablePixeler } | undefined;
  for (const category of categories.filter((c) => c.active)) {
    for (const sub of (category.subCategories ?? []).filter((s) => s.active && !s.eventDetailsRequired)) {
      for (const city of ['Mumbai', 'Pune', 'Bengaluru', 'Delhi']) {
        const list = value(
          await dataSource.getAvailablePixelers({ categoryId: category.id, subCategoryId: sub.id, city, startDate, endDate }, token),
        );
        // The ??= keeps the first match. The loops do not stop there, so the remaining services
        // and cities are still queried.
        if (list.length > 0) found ??= { categoryId: category.id, subCategoryId: sub.id, city, pixeler: list[0] };
      }
    }
  }
  expect(found).toBeDefined();
  const { categoryId, subCategoryId, city, pixeler } = found!;
  expect(pixeler).toEqual(
    expect.objectContaining({ id: expect.anything(), name: expect.any(String), price: expect.any(Number), workingHours: expect.any(Number) }),
  );

  // The empty events list is acceptable because the search above skipped services that require
  // event details.
  const order: BookingPaymentOrder = value(
    await dataSource.createBooking(
      {
        bookingAddress: { address: '12 MG Road', city, country: 'India', landmark: '', latLong: '', pincode: '400001', state: 'Maharashtra' },
        categoryId,
        subCategoryId,
        pixelerId: pixeler.id,
        startDate,
        endDate,
        events: [],
      },
      token,
    ),
  );
  expect(order).toEqual(
    expect.objectContaining({ razorpayKey: expect.any(String), razorpayOrderId: expect.any(String), bookingId: expect.anything() }),
  );

  // A forged signature is refused with the service's message.
  const forged = await dataSource.verifyPayment(
    { razorpay_payment_id: 'pay_fake', razorpay_order_id: order.razorpayOrderId, razorpay_signature: 'nope', bookingId: order.bookingId },
    token,
  );
  // If the forged proof were accepted, the left side would be false, which toMatch rejects, so the
  // test fails in that case too.
  expect(forged.isFailure && forged.error.message).toMatch(/signature/i);

  // Pays the same order through the mock checkout, whose payment id and signature are the proof
  // the service accepts. This also shows that the refused attempt has not spoiled the order.
  const paid = (await axios.post(`${bed.service.url}/__checkout/pay`, { order_id: order.razorpayOrderId, key: order.razorpayKey })).data;
  value(
    await dataSource.verifyPayment(
      {
        razorpay_payment_id: paid.razorpay_payment_id,
        razorpay_order_id: order.razorpayOrderId,
        razorpay_signature: paid.razorpay_signature,
        bookingId: order.bookingId,
      },
      token,
    ),
  );

  const booking = value(await dataSource.getBookingDetails(order.bookingId, token));
  // The dates have to come back as the very milliseconds that were sent, and the status shows that
  // the verified payment confirmed the booking.
  expect(booking).toEqual(
    expect.objectContaining({ id: order.bookingId, status: 'CONFIRMED', startDate, endDate, total: expect.any(Number) }),
  );
  expect(booking.pixeler).toEqual(expect.objectContaining({ id: pixeler.id }));

  value(await dataSource.cancelBooking(order.bookingId, 'Plans changed', token));
  // Loads the booking again, so the check rests on what the service stored and not on the reply to
  // the cancellation.
  expect(value(await dataSource.getBookingDetails(order.bookingId, token)).status).toBe('CANCELLED');
});

test("a photographer's own bookings, then each one's details", async () => {
  const { token, user } = await signIn(PIXELER);
  const list = value(await dataSource.getPixelerBookings(user.id, token));
  // Without this an empty list would pass the comparison below, as [] equals [].
  expect(list.length).toBeGreaterThan(0);
  // All details at once, as the photographer workspace asks for them.
  const details = await Promise.all(list.map((b) => dataSource.getBookingDetails(b.id, token)));
  // Promise.all keeps the order of the list, so ids can be compared by position. A failed load
  // puts false in its place and breaks the match.
  expect(details.map((d) => d.isSuccess && d.value.id)).toEqual(list.map((b) => b.id));
});

test('a refused call carries the service message and logs only it', async () => {
  const { token } = await signIn(CUSTOMER);
  const result = await dataSource.getBookingDetails('no-such-booking', token);
  expect(result.isFailure && result.error.message).toBe('Booking not found');
  expect(console.log).toHaveBeenCalledWith('[BookingRemoteDataSource] getBookingDetails Error:', 'Booking not found');
  // Joins every argument of every logged call into one text, so the token would be found wherever
  // it was printed.
  const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
  expect(logged).not.toContain(token);
});

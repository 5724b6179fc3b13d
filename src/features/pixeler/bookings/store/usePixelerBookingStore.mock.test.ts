/** @jest-environment node */
import { withAppMock } from '../../../../testing/mockServiceTestBed';
import { usePixelerBookingStore } from './usePixelerBookingStore';

const bed = withAppMock();
// The store is module-wide, so bookings or an error left by one test would otherwise be the next
// one's starting state.
beforeEach(async () => {
  usePixelerBookingStore.getState().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the seeded photographer: bookings in every status, each completed from its details', async () => {
  const { token, user } = await bed.mock.signIn('ravi.pixeler@pixelers.test');
  await usePixelerBookingStore.getState().fetchBookings(user.id, token);
  const { bookings, detailsLoadingMap, error } = usePixelerBookingStore.getState();
  expect(error).toBeNull();
  // Comparing sets ignores order and repeats: each of the six statuses must occur at least once,
  // and no other may.
  expect(new Set(bookings.map((b) => b.status))).toEqual(
    new Set(['PENDING', 'CONFIRMED', 'UPCOMING', 'IN-PROGRESS', 'COMPLETED', 'CANCELLED']),
  );
  expect(Object.values(detailsLoadingMap).every((loading) => loading === false)).toBe(true);
  for (const booking of bookings) {
    expect(booking.user.name).not.toBe('');
    expect(booking.subCategoryName).not.toBe('');
    expect(booking.workingHours).toBeGreaterThan(0);
  }
  // The path filter leaves out requests such as the sign-in. What remains is one list request plus
  // one details request per booking.
  const requests = (await bed.mock.requests()).filter((r) => r.path.startsWith('/api/v2/bookings/'));
  expect(requests).toHaveLength(1 + bookings.length);
  expect(requests.filter((r) => r.path.endsWith('/details'))).toHaveLength(bookings.length);
});

test("another user's bookings are refused", async () => {
  const { token } = await bed.mock.signIn('ravi.pixeler@pixelers.test');
  // The id is not that of the signed-in user. The list request fails, so bookings stays as empty
  // as the reset left it.
  await usePixelerBookingStore.getState().fetchBookings('usr_c41d7a09e2f8', token);
  expect(usePixelerBookingStore.getState()).toMatchObject({ bookings: [], error: 'Forbidden' });
});

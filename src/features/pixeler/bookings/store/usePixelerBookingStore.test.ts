/** @jest-environment node */
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { envelope, until, type HeldRequest } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { usePixelerBookingStore } from './usePixelerBookingStore';



/**
 * The store is a single module-level object shared by these tests; resetting it keeps bookings and
 * pending calls of one test out of another.
 */
const server = setUpHeldService(() => {
  usePixelerBookingStore.getState().reset();
});

const address = { address: '12 Hill Road', landmark: '', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '400050', latLong: '19.05,72.83' };
/**
 * Has no customer, category or working hours, as in a list reply. `extra` is spread last, so it
 * overrides the defaults.
 */
const listEntry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  orderNumber: `PXB-${id}`,
  createdAt: 1_700_000_000_000,
  status: 'CONFIRMED',
  startDate: 1_800_000_000_000,
  endDate: 1_800_000_360_000,
  numberOfDays: 1,
  total: 15000,
  packagePrice: 12000,
  hourlyRate: 1500,
  extraHours: 2,
  actualHours: 6,
  invoicePdfPath: '',
  paymentStatus: 'PAID',
  bookingAddress: address,
  ...extra,
});
/**
 * The password is there to show that the mapper drops fields it does not know.
 */
const customer = { name: 'Asha Sharma', mobileNumber: '9876543210', email: 'asha@example.in', profileImage: 'seed/a.png', location: address, password: 'never kept' };
/**
 * Repeats the list values as well, so a test can make them differ and see which side wins.
 */
const details = (id: string, extra: Record<string, unknown> = {}) => ({
  ...listEntry(id),
  user: customer,
  categoryName: 'Wedding',
  subCategoryName: 'Candid',
  workingHours: 4,
  subtotal: 15000,
  promoCode: '',
  discount: 0,
  events: [{ eventName: 'Haldi', startDate: 1, endDate: 2, remarks: '' }],
  reason: '',
  supportTicketId: null,
  ...extra,
});

const isList = (r: HeldRequest) => r.path === 'bookings/px1';
/**
 * Returns a matcher for one booking, so a test can pick out and answer each details request by
 * itself.
 */
const isDetails = (id: string) => (r: HeldRequest) => r.path === `bookings/${id}/details`;
const state = () => usePixelerBookingStore.getState();
const load = () => state().fetchBookings('px1', 'tok');

test('one list request, then one details request per booking, all at once, each with the token', async () => {
  const done = load();
  // The request is held until the test replies, which makes the loading state observable in
  // between.
  const [list] = await server.waitFor(isList);
  expect(state().loading).toBe(true);
  list.reply(200, envelope([listEntry('b1'), listEntry('b2'), listEntry('b3')]));
  const detailRequests = await server.waitFor((r) => r.path.endsWith('/details'), 3);
  // All three are out before any is answered.
  expect(detailRequests.map((r) => r.path)).toEqual(['bookings/b1/details', 'bookings/b2/details', 'bookings/b3/details']);
  expect(server.requests.every((r) => r.headers.authorization === 'Bearer tok')).toBe(true);
  // The list counts as loaded while all three details are still out: cards can show before their
  // details arrive.
  expect(state()).toMatchObject({ loading: false, detailsLoadingMap: { b1: true, b2: true, b3: true } });
  // Fields missing from the list reply hold blank defaults until the details are merged.
  expect(state().bookings[0]).toMatchObject({ id: 'b1', categoryName: '', workingHours: 0, user: { name: '' } });

  // Answered out of order, b2 first, so each reply has to find its booking by id and not by
  // position.
  detailRequests[1].reply(200, envelope(details('b2')));
  detailRequests[0].reply(200, envelope(details('b1')));
  detailRequests[2].reply(200, envelope(details('b3')));
  await done;
  // One list request plus three details requests; nothing was asked twice.
  expect(server.requests).toHaveLength(4);
  expect(state().detailsLoadingMap).toEqual({ b1: false, b2: false, b3: false });
  expect(state().bookings.map((b) => [b.id, b.user.name, b.subCategoryName])).toEqual([
    ['b1', 'Asha Sharma', 'Candid'],
    ['b2', 'Asha Sharma', 'Candid'],
    ['b3', 'Asha Sharma', 'Candid'],
  ]);
  // Only the customer fields the workspace reads.
  expect(state().bookings[0].user).toEqual({ ...customer, password: undefined, location: address });
  expect(Object.keys(state().bookings[0].user)).not.toContain('password');
});

test('details take only the ten detail fields; a booking without a customer ends like a failure', async () => {
  const done = load();
  (await server.waitFor(isList))[0].reply(200, envelope([listEntry('b1'), listEntry('b2')]));
  const [first] = await server.waitFor(isDetails('b1'));
  const [second] = await server.waitFor(isDetails('b2'));
  // These four values disagree with the list on purpose. None of them is a detail field, so the
  // merge must leave the list's values in place.
  first.reply(200, envelope(details('b1', { status: 'COMPLETED', total: 1, startDate: 5, orderNumber: 'other' })));
  // Mapping a null user fails, and the repository turns that into a failed Result. The store then
  // logs it, clears the flag and leaves the booking as it was.
  second.reply(200, envelope(details('b2', { user: null })));
  await done;
  const [b1, b2] = state().bookings;
  expect(b1).toMatchObject({ status: 'CONFIRMED', total: 15000, startDate: 1_800_000_000_000, orderNumber: 'PXB-b1' });
  expect(b1).toMatchObject({ categoryName: 'Wedding', workingHours: 4, discount: 0, supportTicketId: null });
  expect(b2).toMatchObject({ user: { name: '', email: '', location: null }, categoryName: '', workingHours: 0 });
  // The reply did carry events, so their absence shows that nothing of a failed details reply is
  // merged.
  expect(b2.events).toBeUndefined();
  expect(state().detailsLoadingMap).toEqual({ b1: false, b2: false });
  expect(console.log).toHaveBeenCalledWith('Failed to fetch details for booking b2:', expect.any(String));
});

// Each row gives the case name, status, body, expected error and expected booking ids. An
// undefined last column means that the booking held before must stay.
test.each([
  ['an empty list', 200, envelope([]), null, []],
  ['status 200 without data', 200, { statusCode: 200, message: 'Nothing here' }, 'Nothing here', undefined],
  ['status 200 without data or message', 200, { statusCode: 200 }, 'Failed to fetch pixeler bookings', undefined],
  ['an error reply', 500, { statusCode: 500, message: 'Service down' }, 'Service down', undefined],
])('a list reply of %s', async (_case, status, body, error, bookings) => {
  // Starting with a held booking tells a kept list from an emptied one. The cast is needed because
  // this is a raw reply, not an entity.
  usePixelerBookingStore.setState({ bookings: [details('old') as never], detailsLoadingMap: { old: false } });
  const done = load();
  (await server.waitFor(isList))[0].reply(status, body);
  await done;
  expect(state().error).toBe(error);
  expect(state().loading).toBe(false);
  // A failure keeps what was held; an empty list empties it and asks for no details.
  expect(state().bookings.map((b) => b.id)).toEqual(bookings ?? ['old']);
  // An empty list rebuilds the flag map from no bookings, giving an empty object; a failure does
  // not touch the map.
  expect(state().detailsLoadingMap).toEqual(bookings ? {} : { old: false });
  expect(server.requests).toHaveLength(1);
});

// Both loads start before either is answered, so the first call is already outdated when its reply
// comes.
test('a newer load wins: the older list reply and the older details replies are dropped', async () => {
  const first = load();
  const second = load();
  const [oldList, newList] = await server.waitFor(isList, 2);
  newList.reply(200, envelope([listEntry('b1', { status: 'COMPLETED' })]));
  const [newDetails] = await server.waitFor(isDetails('b1'));
  // Arrives after the newer list was applied. Without the `newest` check it would set b1 back to
  // CONFIRMED and add a booking.
  oldList.reply(200, envelope([listEntry('b1'), listEntry('gone')]));
  await first;
  expect(state().bookings.map((b) => [b.id, b.status])).toEqual([['b1', 'COMPLETED']]);
  expect(state().loading).toBe(false);

  newDetails.reply(200, envelope(details('b1', { subCategoryName: 'Newest' })));
  await second;
  expect(state().bookings[0].subCategoryName).toBe('Newest');
  expect(state().detailsLoadingMap).toEqual({ b1: false });
  // This booking was only in the dropped list, so that load must end before it asks for details.
  expect(server.requests.filter(isDetails('gone'))).toHaveLength(0);
});

test('an older details reply for a booking asked again is dropped and its flag stays with the newer request', async () => {
  const done = load();
  (await server.waitFor(isList))[0].reply(200, envelope([listEntry('b1')]));
  const [older] = await server.waitFor(isDetails('b1'));
  // Asks again while the first details request is still held. Calls are tracked per booking, so
  // this outdates only the earlier request for b1, not the list load.
  const again = state().fetchBookingDetails('b1', 'tok');
  const [, newer] = await server.waitFor(isDetails('b1'), 2);
  older.reply(200, envelope(details('b1', { subCategoryName: 'Stale' })));
  // The load still settles although its details reply was dropped, since an outdated call simply
  // returns.
  await done;
  // The older reply must not clear the flag, because the newer request is still running.
  expect(state().detailsLoadingMap.b1).toBe(true);
  expect(state().bookings[0].subCategoryName).toBe('');
  newer.reply(200, envelope(details('b1', { subCategoryName: 'Fresh' })));
  await again;
  expect(state()).toMatchObject({ detailsLoadingMap: { b1: false } });
  expect(state().bookings[0].subCategoryName).toBe('Fresh');
});

test('signing out empties the store and no reply sent before it is applied', async () => {
  const done = load();
  (await server.waitFor(isList))[0].reply(200, envelope([listEntry('b1')]));
  const [pending] = await server.waitFor(isDetails('b1'));
  // Signing out reaches the store through its account-change listener, which ends the pending
  // calls and restores the initial state. The next line checks this without waiting for anything.
  useAuthStore.getState().logout();
  expect(state()).toMatchObject({ bookings: [], loading: false, detailsLoadingMap: {}, error: null });
  pending.reply(200, envelope(details('b1')));
  await done;
  expect(state().bookings).toEqual([]);
  // Not even the loading flag of the booking asked before the sign-out comes back.
  expect(state().detailsLoadingMap).toEqual({});

  // A list asked before the sign-out, answered after it.
  useAuthStore.setState({ user: { id: 'px1', role: 'ROLE_PIXELER' }, token: 'tok' });
  const late = load();
  // The server also returns the first list request, answered earlier; slicing it off leaves the
  // one still held.
  const [list] = await server.waitFor(isList, 2).then((all) => all.slice(1));
  useAuthStore.getState().logout();
  list.reply(200, envelope([listEntry('b9')]));
  await late;
  expect(state().bookings).toEqual([]);
});

test('a details reply keeps every other booking, and an unchanged booking, as the same object', async () => {
  const done = load();
  (await server.waitFor(isList))[0].reply(200, envelope([listEntry('b1'), listEntry('b2')]));
  const [d1] = await server.waitFor(isDetails('b1'));
  const [d2] = await server.waitFor(isDetails('b2'));
  // Taken once the list is in but before any details reply, as the baseline for the identity
  // checks.
  const before = state().bookings;
  d1.reply(200, envelope(details('b1')));
  // `done` cannot be awaited yet because b2 is still held, and the merge waits for a frame, so the
  // test polls the flag instead.
  await until(() => state().detailsLoadingMap.b1 === false);
  const afterFirst = state().bookings;
  expect(afterFirst[0]).not.toBe(before[0]);
  // Identity, not equality: a card whose booking is the same object has no changed record to draw.
  expect(afterFirst[1]).toBe(before[1]);
  d2.reply(200, envelope(details('b2')));
  await done;
  expect(state().bookings[0]).toBe(afterFirst[0]);

  // The same details again change nothing.
  const held = state().bookings;
  const again = state().fetchBookingDetails('b1', 'tok');
  (await server.waitFor(isDetails('b1'), 2))[1].reply(200, envelope(details('b1')));
  await again;
  // With all ten detail fields equal, the merge returns the very array it was given, even though
  // the loading flag went to true and back.
  expect(state().bookings).toBe(held);
});

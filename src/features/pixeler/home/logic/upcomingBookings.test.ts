/*
 * Pins the rules of `selectUpcoming` with a table of cases against a fixed clock, so the day of
 * the run does not matter. Bookings pass through the real mapper, and only their ids are compared,
 * in order.
 */
import { PixelerBookingMapper } from '../../bookings/data/PixelerBookingMapper';
import { selectUpcoming } from './upcomingBookings';

/**
 * Months count from zero, so 5 is June: noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * `startOffset` is in milliseconds from `NOW`; negative values lie in the past.
 */
const booking = (id: string, startOffset: number, status = 'CONFIRMED') =>
  PixelerBookingMapper.toEntity({ id, status, startDate: NOW + startOffset, endDate: NOW + startOffset + 1 } as never);
const ids = (list: { id: unknown }[]) => list.map((b) => b.id);

test.each([
  ['starting now is not upcoming; a millisecond later is', [booking('now', 0), booking('later', 1)], ['later']],
  ['cancelled in any case is left out', [booking('c1', 5, 'cancelled'), booking('c2', 6, 'CANCELLED'), booking('ok', 7)], ['ok']],
  ['completed and pending still count', [booking('done', 9, 'COMPLETED'), booking('wait', 8, 'PENDING')], ['wait', 'done']],
  ['the two earliest of three', [booking('c', 30), booking('a', 10), booking('b', 20)], ['a', 'b']],
  ['ties keep the store order', [booking('x', 10), booking('y', 10), booking('z', 10)], ['x', 'y']],
  ['past bookings are not upcoming', [booking('past', -1)], []],
])('%s', (_case, bookings, expected) => {
  expect(ids(selectUpcoming(bookings, NOW))).toEqual(expected);
});

/*
 * Checks the banner hours and the age text of bookings at the edges of their time windows. The
 * current time is a fixed value passed to both functions, so the clock never affects a result.
 */
import { bookingAge, upcomingHours } from './bookingTimes';

/**
 * Months count from zero, so this is 5 March 2026, 09:30 UTC.
 */
const NOW = Date.UTC(2026, 2, 5, 9, 30);
const MIN = 60_000;
const HOUR = 60 * MIN;

test.each([
  ['30 minutes ahead', NOW + 30 * MIN, 0],
  ['47.9 hours ahead', NOW + 47.9 * HOUR, 47],
  ['exactly 48 hours ahead', NOW + 48 * HOUR, null],
  ['a week ahead', NOW + 7 * 24 * HOUR, null],
  ['now', NOW, null],
  ['started an hour ago', NOW - HOUR, null],
  ['no start', undefined, null],
])('a booking starting %s: banner hours %j', (_case, start, hours) => {
  expect(upcomingHours(start, NOW)).toBe(hours);
});

// Units are rounded down: 23 hours 59 minutes reads as 23 hours. A creation time in the future
// gives no text.
test.each([
  [59 * MIN, '(59 minutes ago)'],
  [0, '(0 minutes ago)'],
  [60 * MIN, '(1 hours ago)'],
  [23 * HOUR + 59 * MIN, '(23 hours ago)'],
  [24 * HOUR, ''],
  [-5 * MIN, ''],
])('booked %d ms ago reads %j', (ago, text) => {
  expect(bookingAge(NOW - ago, NOW)).toBe(text);
});

test('a booking without a creation time has no age', () => {
  expect(bookingAge(undefined, NOW)).toBe('');
});

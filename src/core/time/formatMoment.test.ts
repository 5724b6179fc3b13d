/*
 * Checks which values count as a time and what is shown for those that don't. The first table
 * holds values that must print a date, the second values that must give the empty form, null and
 * false from the three functions alike.
 */
import { formatMoment, isMoment, momentDate } from './formatMoment';

/**
 * Pinned to UTC, or the epoch would print as Dec 31, 1969 on a machine west of Greenwich.
 */
const day = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric', year: 'numeric' });
const EDGE = 8.64e15;

// The first representable time lies in year -271821, which is 271822 BC; `toContain` leaves room
// for an era mark after it.
test.each([
  ['an ordinary time', Date.UTC(2026, 2, 5, 10), 'Mar 5, 2026'],
  ['the epoch', 0, 'Jan 1, 1970'],
  ['before the epoch', Date.UTC(1969, 11, 31), 'Dec 31, 1969'],
  ['a fraction of a millisecond', Date.UTC(2026, 2, 5) + 0.5, 'Mar 5, 2026'],
  ['the last representable time', EDGE, 'Sep 13, 275760'],
  ['the first representable time', -EDGE, 'Apr 20, 271822'],
  ['a valid Date', new Date(Date.UTC(2026, 0, 2)), 'Jan 2, 2026'],
])('%s shows as a date', (_name, value, expected) => {
  expect(formatMoment(value, day)).toContain(expected);
  expect(isMoment(value)).toBe(true);
});

// `EDGE + 1` is below 2^53, so it is an exact number and really differs from `EDGE`.
test.each([
  ['one past the last representable time', EDGE + 1],
  ['1e21', 1e21],
  ['2^53 - 1', Number.MAX_SAFE_INTEGER],
  ['-1e21', -1e21],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
  ['Number.MAX_VALUE', Number.MAX_VALUE],
  ['an invalid Date', new Date(Number.NaN)],
  ['a digit text', '1767000000000'],
  ['an ISO text', '2026-03-05T10:00:00Z'],
  ['null', null],
  ['undefined', undefined],
  ['an object', { ms: 1 }],
  ['a boolean', true],
  ['a bigint', BigInt(1)],
])('%s has no date: the empty form, never a throw nor "Invalid Date"', (_name, value) => {
  expect(() => formatMoment(value, day)).not.toThrow();
  expect(formatMoment(value, day)).toBe('');
  expect(formatMoment(value, day, '—')).toBe('—');
  expect(momentDate(value)).toBeNull();
  expect(isMoment(value)).toBe(false);
});

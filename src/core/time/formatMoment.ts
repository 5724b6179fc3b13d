/**
 * One way to show a time on every screen. A time comes as epoch milliseconds (or a `Date`); one
 * the platform cannot represent (past ±8.64e15 ms, such as 1e21 or 2^53 - 1, or NaN, Infinity,
 * a non-number) has no date: `Intl.DateTimeFormat.format` would throw "Invalid time value" and
 * `toLocaleDateString` would say "Invalid Date". Such a time shows as the caller's empty form.
 */

/** The `Date` of a time, or null when there is none the platform can represent. */
export function momentDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number' && Number.isFinite(value)) date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether `value` is a time the platform can represent. */
export const isMoment = (value: unknown): value is number | Date => momentDate(value) !== null;

/** `value` in `format`, or `empty` (no date) when it cannot be represented. Never throws. */
export function formatMoment(value: unknown, format: Intl.DateTimeFormat, empty = ''): string {
  const date = momentDate(value);
  return date ? format.format(date) : empty;
}

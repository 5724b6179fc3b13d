// Calendar days are counted in India Standard Time, where every customer books.
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
const IST_OFFSET_MS = 5.5 * HOUR_MS;

export function istDayStart(ms: number): number {
  return Math.floor((ms + IST_OFFSET_MS) / DAY_MS) * DAY_MS - IST_OFFSET_MS;
}

/** IST calendar days touched by [start, end], counted inclusively. */
export function istDaysSpanned(start: number, end: number): number {
  const last = Math.max(start, end);
  return Math.round((istDayStart(last) - istDayStart(start)) / DAY_MS) + 1;
}

const RELATIVE = /^@([+-]\d+)d(?: (\d{2}):(\d{2}))?$/;

/**
 * Fixtures write dates as "@+5d 10:00" (five days from today, 10:00 IST) so the
 * seed always has upcoming and past bookings whatever day it is loaded.
 */
export function resolveRelativeDates<T>(value: T, now: number): T {
  if (typeof value === 'string') {
    const m = RELATIVE.exec(value);
    if (!m) return value;
    const [, days, hh = '00', mm = '00'] = m;
    return (istDayStart(now) + Number(days) * DAY_MS + Number(hh) * HOUR_MS + Number(mm) * 60_000) as T;
  }
  if (Array.isArray(value)) return value.map((v) => resolveRelativeDates(v, now)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveRelativeDates(v, now);
    return out as T;
  }
  return value;
}

const HOUR_MS = 3_600_000;
const BANNER_WINDOW_MS = 48 * HOUR_MS;

/** Whole hours until a booking starts, when it starts within 48 hours; otherwise null. */
export function upcomingHours(startDate: number | null | undefined, now: number): number | null {
  if (typeof startDate !== 'number' || !Number.isFinite(startDate)) return null;
  const ahead = startDate - now;
  return ahead > 0 && ahead < BANNER_WINDOW_MS ? Math.floor(ahead / HOUR_MS) : null;
}

/** "(12 minutes ago)" within the hour, "(5 hours ago)" within the day, else "". */
export function bookingAge(createdAt: number | null | undefined, now: number): string {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return '';
  const minutes = Math.floor((now - createdAt) / 60_000);
  if (minutes < 0) return '';
  if (minutes < 60) return `(${minutes} minutes ago)`;
  const hours = Math.floor(minutes / 60);
  return hours < 24 ? `(${hours} hours ago)` : '';
}

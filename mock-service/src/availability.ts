/*
 * Works out which photographers can take a requested time window. Candidates are narrowed by role,
 * city and active package, and whoever is left has the window compared with their own bookings,
 * first for a direct clash and then for a daily limit counted in IST days. No state is kept here,
 * so an answer is as fresh as the arrays passed in.
 */
import { DAY_MS, istDayStart } from './dates';
import type { BookingRecord, PixelerProfile, PricingEntry, UserRecord } from './types';

/** Statuses that hold a photographer's time; an unpaid booking holds nothing. */
const HOLDING_STATUSES = new Set(['CONFIRMED', 'UPCOMING', 'IN-PROGRESS', 'ONGOING']);

export interface AvailabilityQuery {
  categoryId: string;
  subCategoryId: string;
  city: string;
  startDate: number;
  endDate: number;
}

interface Interval {
  start: number;
  end: number;
}

/**
 * A booking with events is busy during those events alone; its own start and end count when the
 * list is empty.
 */
function busyIntervals(booking: BookingRecord): Interval[] {
  if (booking.events.length > 0) return booking.events.map((e) => ({ start: e.startDate, end: e.endDate }));
  return [{ start: booking.startDate, end: booking.endDate }];
}

/**
 * Touching ends do not clash: a booking that ends at 12:00 leaves a window starting at 12:00 free.
 */
function overlaps(a: Interval, b: Interval): boolean {
  return a.start < b.end && b.start < a.end;
}

function touchesDay(interval: Interval, dayStart: number): boolean {
  const dayEnd = dayStart + DAY_MS;
  // A zero-length interval at midnight would fail the strict end test below, so it is placed by
  // its start.
  if (interval.start === interval.end) return interval.start >= dayStart && interval.start < dayEnd;
  return interval.start < dayEnd && interval.end > dayStart;
}

export function offeredPackage(profile: PixelerProfile, categoryId: string, subCategoryId: string): PricingEntry | undefined {
  return profile.pricing
    .find((p) => p.categoryId === categoryId)
    ?.pricingSubcategory.find((s) => s.subcategoryId === subCategoryId && s.active);
}

/** Why a photographer cannot take the window, or null when they can. */
export function unavailableReason(
  profile: PixelerProfile,
  bookings: BookingRecord[],
  window: Interval,
  ignoreBookingId?: string,
): string | null {
  // Leaving out ignoreBookingId lets a booking be checked against a new window without clashing
  // with itself.
  const holding = bookings.filter(
    (b) => b.pixelerId === profile.userId && b.id !== ignoreBookingId && HOLDING_STATUSES.has(b.status),
  );
  if (holding.some((b) => busyIntervals(b).some((i) => overlaps(i, window)))) {
    return 'The photographer already has a booking in this time window';
  }
  for (let day = istDayStart(window.start); day <= istDayStart(window.end); day += DAY_MS) {
    // Counts bookings, not events: two events of one booking on the same day use one place.
    const taken = holding.filter((b) => busyIntervals(b).some((i) => touchesDay(i, day))).length;
    if (taken >= profile.numberOfBookingsPerDay) return 'The photographer is fully booked on this day';
  }
  return null;
}

export interface Candidate {
  profile: PixelerProfile;
  user: UserRecord;
  offer: PricingEntry;
}

export function availableCandidates(
  profiles: PixelerProfile[],
  users: UserRecord[],
  bookings: BookingRecord[],
  query: AvailabilityQuery,
): Candidate[] {
  const city = query.city.trim().toLowerCase();
  const window = { start: query.startDate, end: query.endDate };
  const out: Candidate[] = [];
  for (const profile of profiles) {
    const user = users.find((u) => u.id === profile.userId);
    if (!user || user.role !== 'ROLE_PIXELER') continue;
    // A user without a city compares as empty text, so a named city never matches them.
    if ((user.location?.city ?? '').trim().toLowerCase() !== city) continue;
    const offer = offeredPackage(profile, query.categoryId, query.subCategoryId);
    if (!offer) continue;
    if (unavailableReason(profile, bookings, window)) continue;
    out.push({ profile, user, offer });
  }
  return out;
}

/*
 * Turns the fetched details and the signed-in user into the text the profile shows, preferring
 * details and ending in a fixed fallback. These are pure functions that accept null for either
 * source, so the screen can call them before or after a failed load.
 */
import type { UserDetails } from '../../../auth/domain/types';
import type { PixelerDetailsEntity } from '../../details/domain/PixelerDetailsEntity';
import { formatOneDecimal } from '../../shared/formatOneDecimal';
import type { AccountValues } from './AccountInformation';

/**
 * Skips empty strings as well as null and undefined, which a chain of ?? would not: an empty email
 * in the details gives way to the user's.
 */
const firstOf = (...values: (string | undefined | null)[]) => values.find((v) => typeof v === 'string' && v !== '');

/**
 * Undefined for a missing location lets the caller's ?? reach N/A.
 */
const place = (location: { city?: string; state?: string } | null | undefined) =>
  location ? `${location.city ?? ''}, ${location.state ?? ''}` : undefined;

/** Each place takes the first value that is present and not empty. */
export function accountValues(details: PixelerDetailsEntity | null, user: UserDetails | null): AccountValues {
  // City and state come from the same source: a location in the details is used whole, never mixed
  // with the user's.
  return {
    name: firstOf(details?.name, user?.name) ?? 'N/A',
    email: firstOf(details?.email, user?.email) ?? 'N/A',
    phone: firstOf(details?.mobileNumber, user?.mobileNumber) ?? 'N/A',
    address: (details?.location ? place(details.location) : place(user?.location)) ?? 'N/A',
  };
}

/** 4.5 (12+ Shoots). */
export function ratingLine(details: PixelerDetailsEntity | null): string {
  // A missing or zero rating reads 0.0; a rating of 4.25 with 12 bookings gives 4.3 (12+ Shoots).
  const rating = details?.rating ? formatOneDecimal(details.rating) : '0.0';
  return `${rating} (${details?.totalCompletedBookings || 0}+ Shoots)`;
}

import { DETAIL_FIELDS, type PixelerBookingEntity } from '../domain/PixelerBookingEntity';

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The list with the details of one booking merged in: only the ten detail fields change, the
 * list's own values stay. Bookings that do not change keep their identity, so their cards
 * are not drawn again.
 */
export function patchDetails(
  bookings: PixelerBookingEntity[],
  bookingId: PixelerBookingEntity['id'],
  details: PixelerBookingEntity,
): PixelerBookingEntity[] {
  let changed = false;
  const next = bookings.map((booking) => {
    if (booking.id !== bookingId) return booking;
    if (DETAIL_FIELDS.every((field) => same(booking[field], details[field]))) return booking;
    changed = true;
    const patched: PixelerBookingEntity = { ...booking };
    for (const field of DETAIL_FIELDS) (patched as unknown as Record<string, unknown>)[field] = details[field];
    return patched;
  });
  return changed ? next : bookings;
}

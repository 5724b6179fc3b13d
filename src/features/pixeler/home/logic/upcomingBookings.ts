import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';

/** The next two bookings after `now` that are not cancelled, earliest first (ties keep the list order). */
export function selectUpcoming(bookings: PixelerBookingEntity[], now = Date.now()): PixelerBookingEntity[] {
  return bookings
    .filter((b) => b.startDate > now && b.status.toUpperCase() !== 'CANCELLED')
    .map((booking, order) => ({ booking, order }))
    .sort((a, b) => a.booking.startDate - b.booking.startDate || a.order - b.order)
    .slice(0, 2)
    .map(({ booking }) => booking);
}

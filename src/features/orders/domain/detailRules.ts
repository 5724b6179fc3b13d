import type { Id } from '../../../core/id';
import type { BookingDTO } from '../../booking/data/types';
import type { OrderCategory, PrintOrder } from './types';

export interface SavedReview {
  reviewId: Id | null | undefined;
  rating: number | null | undefined;
  review: string | null | undefined;
}

const present = (value: unknown) => value !== null && value !== undefined;
const nonEmpty = (value: unknown) => present(value) && String(value) !== '';

/** A print order's status as sent; a booking's is "CANCELLED" once cancelled on the screen. */
export function effectiveStatus(
  record: PrintOrder | BookingDTO,
  category: OrderCategory,
  localStatus: string | null,
): string {
  const own = record.status ?? '';
  return category === 'prints' ? own : (localStatus ?? own);
}

/** "Raise Issue" only while the record says no ticket exists (exactly null). */
export function hasRaisedIssue(record: { supportTicketId?: unknown }): boolean {
  return record.supportTicketId !== null;
}

export function hasReview(booking: BookingDTO, saved: SavedReview | null): boolean {
  return saved !== null || nonEmpty(booking.reviewId);
}

/** The saved values win; "else" falls through only for a missing value. */
export function shownRating(booking: BookingDTO, saved: SavedReview | null): number {
  if (saved && present(saved.rating)) return saved.rating as number;
  return present(booking.rating) ? (booking.rating as number) : 0;
}

export function shownReview(booking: BookingDTO, saved: SavedReview | null): string {
  if (saved && present(saved.review)) return saved.review as string;
  return present(booking.review) ? (booking.review as string) : '';
}

/** The review to update: the one saved on this screen, else the booking's own. */
export function reviewIdToUpdate(booking: BookingDTO, saved: SavedReview | null): Id | null {
  if (saved && nonEmpty(saved.reviewId)) return saved.reviewId as Id;
  return nonEmpty(booking.reviewId) ? (booking.reviewId as Id) : null;
}

export type FooterButton = 'invoice' | 'issue' | 'cancel' | 'review';

/** The footer's buttons, in order, by category and effective status. */
export function footerButtons(category: OrderCategory, status: string): FooterButton[] {
  if (category === 'prints') return ['invoice', 'issue'];
  if (status === 'CANCELLED') return ['invoice'];
  if (status === 'COMPLETED') return ['invoice', 'issue', 'review'];
  return ['invoice', 'issue', 'cancel'];
}

/*
 * Checks the rules behind the order detail screen: which footer buttons appear, whether an issue
 * was raised, and which rating, text and id a review has. All are pure functions of a record and,
 * for reviews, the values saved on the screen.
 */
import type { BookingDTO } from '../../booking/data/types';
import { footerButtons, hasRaisedIssue, reviewIdToUpdate, shownRating, shownReview } from './detailRules';

// Print orders ignore the status. For bookings, any status other than CANCELLED or COMPLETED
// offers cancel.
test.each([
  ['prints', 'CANCELLED', ['invoice', 'issue']],
  ['prints', 'PENDING', ['invoice', 'issue']],
  ['bookings', 'PENDING', ['invoice', 'issue', 'cancel']],
  ['bookings', 'CONFIRMED', ['invoice', 'issue', 'cancel']],
  ['bookings', 'ONGOING', ['invoice', 'issue', 'cancel']],
  ['bookings', 'COMPLETED', ['invoice', 'issue', 'review']],
  ['bookings', 'CANCELLED', ['invoice']],
] as const)('the footer of %s in status %s', (category, status, buttons) => {
  expect(footerButtons(category, status)).toEqual(buttons);
});

// Only an exact null means no ticket, so even 0 counts as raised.
test.each([
  [{ supportTicketId: null }, false],
  [{ supportTicketId: 'tkt_1' }, true],
  [{ supportTicketId: 0 }, true],
  // A record without the member counts as raised.
  [{}, true],
])('%j has raised an issue: %s', (record, raised) => {
  expect(hasRaisedIssue(record)).toBe(raised);
});

describe('a saved review wins over the record; "else" falls through only for a missing value', () => {
  const booking = { id: 'b', reviewId: 'rev_1', rating: 4, review: 'Lovely' } as BookingDTO;
  // Each field falls back on its own. A saved rating of 0 or an empty text is a real value and
  // wins, but an empty saved id does not, so the last row pairs the saved rating 3 with the
  // booking's rev_1.
  test.each([
    [null, 4, 'Lovely', 'rev_1'],
    [{ reviewId: 'rev_2', rating: 2, review: 'Late' }, 2, 'Late', 'rev_2'],
    [{ reviewId: 'rev_2', rating: 0, review: '' }, 0, '', 'rev_2'],
    [{ reviewId: undefined, rating: null, review: undefined }, 4, 'Lovely', 'rev_1'],
    [{ reviewId: '', rating: 3, review: 'x' }, 3, 'x', 'rev_1'],
  ])('saved %j', (saved, rating, review, id) => {
    expect(shownRating(booking, saved)).toBe(rating);
    expect(shownReview(booking, saved)).toBe(review);
    expect(reviewIdToUpdate(booking, saved)).toBe(id);
  });

  test('a booking never reviewed starts at 0 and is added', () => {
    const fresh = { id: 'b' } as BookingDTO;
    expect([shownRating(fresh, null), shownReview(fresh, null), reviewIdToUpdate(fresh, null)]).toEqual([0, '', null]);
  });
});

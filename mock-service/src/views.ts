/*
 * Builds the reply objects for users, bookings, pixelers and tickets. Stored records hold ids, so
 * names and people are looked up in the state, and amounts, day counts and ratings are computed
 * anew on each call. bookingDTO is the base: the summary is cut down from it and a pixeler's
 * earnings are added up from its totals.
 */
import { istDaysSpanned } from './dates';
import { bookingAmounts } from './pricing';
import type { MockState } from './state';
import type { BookingRecord, TicketRecord, UserRecord } from './types';

// Wire shapes built from the stored records; nothing here changes state.

export function publicUser(user: UserRecord) {
  // Everything except the password is passed on, so a private field added to UserRecord has to be
  // taken out here too.
  const { password: _password, ...rest } = user;
  return { ...rest, location: user.location ?? null };
}

export function ratingOf(state: MockState, pixelerId: string): { average: number; count: number } {
  const reviews = state.reviewsOf(pixelerId);
  // Avoids dividing by zero; a count of 0 tells "no reviews" apart from a real average.
  if (reviews.length === 0) return { average: 0, count: 0 };
  const sum = reviews.reduce((acc, r) => acc + r.rating, 0);
  // Rounded to one decimal: ratings 5, 4 and 4 give 13 / 3 = 4.33, times ten 43.3, rounded 43, so
  // 4.3.
  return { average: Math.round((sum / reviews.length) * 10) / 10, count: reviews.length };
}

/**
 * Events may start before or end after the booking's own dates, so the span runs from the earliest
 * start to the latest end. The booking's dates are in both lists, so they are never empty and
 * Math.min can't return Infinity.
 */
function numberOfDays(b: BookingRecord): number {
  const starts = [b.startDate, ...b.events.map((e) => e.startDate)];
  const ends = [b.endDate, ...b.events.map((e) => e.endDate)];
  return istDaysSpanned(Math.min(...starts), Math.max(...ends));
}

function personSummary(user: UserRecord | undefined) {
  // A booking whose user no longer exists still gets a reply, with null for that person.
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobileNumber: user.mobileNumber,
    profileImage: user.profileImage ?? '',
    location: user.location ?? null,
  };
}

export function bookingDTO(state: MockState, b: BookingRecord) {
  // Amounts come from the values stored on the booking, not from the current catalogue; category
  // and subcategory below are looked up just for their names.
  const amounts = bookingAmounts(
    { price: b.packagePrice, workingHours: b.workingHours, hourlyPrice: b.hourlyRate },
    b.startDate,
    b.endDate,
    b.discount,
  );
  const category = state.category(b.categoryId);
  const sub = state.subCategory(b.categoryId, b.subCategoryId);
  // Takes the first review with this booking's id. Without one, the three review fields are left
  // out of the reply instead of being sent as null.
  const review = state.reviews.find((r) => r.bookingId === b.id);
  return {
    id: b.id,
    orderNumber: b.orderNumber,
    createdAt: b.createdAt,
    status: b.status,
    paymentStatus: b.paymentStatus,
    startDate: b.startDate,
    endDate: b.endDate,
    numberOfDays: numberOfDays(b),
    workingHours: b.workingHours,
    actualHours: amounts.actualHours,
    extraHours: amounts.extraHours,
    packagePrice: amounts.packagePrice,
    hourlyRate: amounts.hourlyRate,
    subtotal: amounts.subtotal,
    discount: b.discount,
    promoCode: b.promoCode,
    total: amounts.total,
    categoryId: b.categoryId,
    subCategoryId: b.subCategoryId,
    categoryName: category?.name ?? '',
    subCategoryName: sub?.name ?? '',
    bookingAddress: b.bookingAddress,
    pixeler: personSummary(state.userById(b.pixelerId)),
    user: personSummary(state.userById(b.userId)),
    events: b.events,
    reason: b.reason,
    supportTicketId: b.supportTicketId,
    invoicePdfPath: b.invoicePdfPath,
    ...(review ? { reviewId: review.id, rating: review.rating, review: review.review } : {}),
  };
}

/**
 * Fields removed from the full booking to make the summary; a field newly added to bookingDTO
 * shows up in lists too unless it is named here.
 */
const DETAIL_ONLY_FIELDS = [
  'categoryName',
  'subCategoryName',
  'user',
  'workingHours',
  'subtotal',
  'promoCode',
  'discount',
  'events',
  'reason',
  'supportTicketId',
] as const;

/** A photographer's list carries a summary; the details call completes it. */
export function bookingSummaryDTO(state: MockState, b: BookingRecord) {
  // Typed as a loose record so that keys can be deleted; bookingDTO returns a new object, so the
  // stored booking isn't touched.
  const full: Record<string, unknown> = bookingDTO(state, b);
  for (const key of DETAIL_ONLY_FIELDS) delete full[key];
  return full;
}

export function pixelerDetailsDTO(state: MockState, userId: string) {
  const user = state.userById(userId);
  const profile = state.pixelerProfile(userId);
  // Both records are needed: a user without a profile, such as a customer, gives null, and the
  // caller has to handle that.
  if (!user || !profile) return null;
  const own = state.bookings.filter((b) => b.pixelerId === userId);
  // Earnings and the completed count rest on these alone. Each adds its total from bookingDTO, so
  // they follow the same pricing as the booking the customer sees.
  const completed = own.filter((b) => b.status === 'COMPLETED');
  const rating = ratingOf(state, userId);
  return {
    _id: user.id,
    name: user.name,
    email: user.email,
    mobileNumber: user.mobileNumber,
    location: user.location ?? null,
    profileImage: user.profileImage ?? '',
    bio: profile.bio,
    images: profile.images,
    rating: rating.average,
    hourlyPrice: profile.hourlyPrice,
    numberOfBookingsPerDay: profile.numberOfBookingsPerDay,
    pricing: profile.pricing.map((p) => ({
      categoryId: p.categoryId,
      categoryName: state.category(p.categoryId)?.name ?? '',
      pricingSubcategory: p.pricingSubcategory.map((s) => ({
        subcategoryId: s.subcategoryId,
        subcategoryName: state.subCategory(p.categoryId, s.subcategoryId)?.name ?? '',
        price: s.price,
        workingHours: s.workingHours,
        active: s.active,
      })),
    })),
    totalEarnings: completed.reduce((sum, b) => sum + (bookingDTO(state, b).total as number), 0),
    totalCompletedBookings: completed.length,
    totalConfirmedBookings: own.filter((b) => b.status === 'CONFIRMED' || b.status === 'UPCOMING').length,
    averageRating: rating.average,
  };
}

/**
 * Leaves out userId and the history, so a caller that wants the conversation must add it. The
 * optional fields are sent only when non-empty; an empty attachment is dropped like a missing one.
 */
export function ticketDTO(t: TicketRecord) {
  return {
    id: t.id,
    ticketNumber: t.ticketNumber,
    subject: t.subject,
    message: t.message,
    status: t.status,
    createdAt: t.createdAt,
    updatedAt: t.updatedAt,
    ...(t.requestId ? { requestId: t.requestId } : {}),
    ...(t.orderNumber ? { orderNumber: t.orderNumber } : {}),
    ...(t.attachment ? { attachment: t.attachment } : {}),
  };
}

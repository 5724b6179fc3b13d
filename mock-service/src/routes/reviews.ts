/*
 * Lets customers review photographers and edit their own reviews later. Adding one ties it to a
 * completed booking between the two for the same service, and that link is what limits a booking
 * to one review. Editing changes the rating, text and image but leaves the booking and the
 * photographer as they were. Both routes share the field checks and the reply shape below.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { badRequest, conflict, notFound, ok } from '../envelope';
import { newId } from '../ids';
import type { ReviewRecord } from '../types';
import { asBody, optionalText, requiredId, type Body } from '../validate';

/**
 * No conversion takes place: 5 passes, while "5", 4.5, 0 and 6 are refused. Without the type test,
 * text could reach the stored rating.
 */
function rating(body: Body): number {
  const value = body.rating;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
    throw badRequest('rating must be a whole number from 1 to 5');
  }
  return value;
}

/**
 * The text may be left out and then becomes empty. Exactly 2000 characters still pass.
 */
function reviewText(body: Body): string {
  const text = optionalText(body, 'review') ?? '';
  if (text.length > 2000) throw badRequest('review must be at most 2000 characters');
  return text;
}

/**
 * Leaves out bookingId, which is internal bookkeeping. Records without an image or an update time
 * get an empty string and the creation time, so those fields are present in the reply.
 */
function reviewDTO(r: ReviewRecord) {
  return {
    id: r.id,
    pixelerId: r.pixelerId,
    userId: r.userId,
    categoryId: r.categoryId,
    subCategoryId: r.subCategoryId,
    image: r.image ?? '',
    rating: r.rating,
    review: r.review,
    createdAt: r.createdAt,
    updatedAt: r.updatedAt ?? r.createdAt,
  };
}

export function reviewRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  // A customer reviews a photographer for a service they had from them: the oldest
  // completed booking of that service that has no review yet.
  app.post('/pixelers/review/add', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const pixelerId = requiredId(body, 'pixelerId');
    const categoryId = requiredId(body, 'categoryId');
    const subCategoryId = requiredId(body, 'subCategoryId');
    const stars = rating(body);
    const text = reviewText(body);
    const image = optionalText(body, 'image') ?? '';
    const pixeler = state.userById(pixelerId);
    // An existing user who is not a photographer is answered like an unknown id.
    if (!pixeler || pixeler.role !== 'ROLE_PIXELER') throw notFound('Pixeler not found');
    const completed = state.bookings
      .filter(
        (b) =>
          b.userId === user.id &&
          b.pixelerId === pixelerId &&
          b.categoryId === categoryId &&
          b.subCategoryId === subCategoryId &&
          b.status === 'COMPLETED',
      )
      .sort((a, b) => a.startDate - b.startDate);
    // Kept apart from the conflict below: here there was no completed booking at all, there each
    // one has its review.
    if (completed.length === 0) throw badRequest('You can review a pixeler only after a completed booking');
    // The list is sorted by start date, so the first match is the oldest. With bookings in March
    // and May and a review for March, May is taken; once both are reviewed, the next attempt is a
    // conflict.
    const booking = completed.find((b) => !state.reviews.some((r) => r.bookingId === b.id));
    if (!booking) throw conflict('You have already reviewed this booking');
    const now = Date.now();
    const review: ReviewRecord = {
      id: newId('rev'),
      pixelerId,
      userId: user.id,
      bookingId: booking.id,
      categoryId,
      subCategoryId,
      rating: stars,
      review: text,
      image,
      createdAt: now,
      updatedAt: now,
    };
    state.reviews.push(review);
    return ok(reply, reviewDTO(review), 'Review added successfully');
  });

  app.post<{ Params: { reviewId: string } }>('/pixelers/review/:reviewId/update', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const review = state.reviews.find((r) => r.id === request.params.reviewId);
    // Someone else's review answers like a missing one.
    if (!review || review.userId !== user.id) throw notFound('Review not found');
    // The id is optional on an update and only confirms the target. String() lets a numeric id
    // match the stored text.
    if (body.pixelerId !== undefined && String(body.pixelerId) !== review.pixelerId) {
      throw badRequest('A review cannot move to another pixeler');
    }
    review.rating = rating(body);
    review.review = reviewText(body);
    // Leaving the image out keeps the stored one, whereas leaving the text out empties it.
    review.image = optionalText(body, 'image') ?? review.image;
    review.updatedAt = Date.now();
    return ok(reply, reviewDTO(review), 'Review updated successfully');
  });
}

/*
 * Serves a photographer's details, portfolio and reviews, plus two ranked lists for visitors. The
 * routes for one pixeler need a signed-in user and check the id through profileOr404, while the
 * top lists ask for no token. Ratings and booking counts in the rankings are worked out from state
 * on each request, so they follow new reviews and cancellations at once.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { forbidden, notFound, ok } from '../envelope';
import { pixelerDetailsDTO, ratingOf } from '../views';

/**
 * Upper limit for both top lists; with fewer entries they are simply shorter.
 */
const TOP_COUNT = 6;

export function pixelerRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  // A pixeler is spread over two records with the same id, a profile and a user. Both must exist
  // and the user must hold the pixeler role, otherwise the id is answered as unknown.
  const profileOr404 = (id: string) => {
    const profile = state.pixelerProfile(id);
    const user = state.userById(id);
    if (!profile || !user || user.role !== 'ROLE_PIXELER') throw notFound('Pixeler not found');
    return { profile, user };
  };

  app.get<{ Params: { id: string } }>('/pixeler/:id/details', async (request, reply) => {
    const viewer = requireUser(state, request);
    // Called only for its 404: an id that is no pixeler gives 404, and another pixeler's id gives
    // 403 below.
    profileOr404(request.params.id);
    // Earnings and contact details belong to the photographer alone.
    if (viewer.id !== request.params.id) throw forbidden();
    return ok(reply, pixelerDetailsDTO(state, request.params.id), 'Pixeler details fetched successfully');
  });

  app.get<{ Params: { id: string } }>('/pixeler/:id/portfolio', async (request, reply) => {
    requireUser(state, request);
    const { profile } = profileOr404(request.params.id);
    // Any signed-in user may ask for this, so only the bio and pictures are picked from the
    // profile, not its prices.
    return ok(reply, { bio: profile.bio, images: profile.images }, 'Portfolio fetched successfully');
  });

  app.get<{ Params: { id: string } }>('/pixeler/:id/reviews', async (request, reply) => {
    requireUser(state, request);
    profileOr404(request.params.id);
    const reviews = state
      .reviewsOf(request.params.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((r) => {
        // A review whose author can't be found is still listed, under a general name and without a
        // picture.
        const reviewer = state.userById(r.userId);
        return {
          id: r.id,
          profileImage: reviewer?.profileImage ?? '',
          reviewerName: reviewer?.name ?? 'Pixelers customer',
          rating: r.rating,
          createdAt: r.createdAt,
          review: r.review,
        };
      });
    return ok(reply, reviews, 'Reviews fetched successfully');
  });

  app.get('/pixelers/top', async (_request, reply) => {
    // Every pixeler is rated and counted before the cut, as the order depends on both figures.
    // With equal averages more bookings win: 4.5 with nine comes before 4.5 with three. Cancelled
    // bookings don't count.
    const top = state.pixelers
      .map((profile) => {
        const user = state.userById(profile.userId);
        // The first package and its first sub-category label the card. A pixeler without pricing
        // stays in the list with empty names.
        const first = profile.pricing[0];
        const firstSub = first?.pricingSubcategory[0];
        return {
          id: profile.userId,
          profileImage: user?.profileImage ?? '',
          averageRating: ratingOf(state, profile.userId).average,
          name: user?.name ?? '',
          categoryName: first ? (state.category(first.categoryId)?.name ?? '') : '',
          subcategoryName: first && firstSub ? (state.subCategory(first.categoryId, firstSub.subcategoryId)?.name ?? '') : '',
          noOfBookings: state.bookings.filter((b) => b.pixelerId === profile.userId && b.status !== 'CANCELLED').length,
        };
      })
      .sort((a, b) => b.averageRating - a.averageRating || b.noOfBookings - a.noOfBookings)
      .slice(0, TOP_COUNT);
    return ok(reply, top, 'Top pixelers fetched successfully');
  });

  app.get('/pixelers/reviews/top', async (_request, reply) => {
    // Copied first because sort works in place and state.reviews is shared. Equal ratings put the
    // newest review first, and the cut comes before the lookups, so names are fetched for at most
    // six reviews.
    const top = [...state.reviews]
      .sort((a, b) => b.rating - a.rating || b.createdAt - a.createdAt)
      .slice(0, TOP_COUNT)
      .map((r) => {
        const reviewer = state.userById(r.userId);
        return {
          id: r.id,
          userProfileImage: reviewer?.profileImage ?? '',
          userName: reviewer?.name ?? 'Pixelers customer',
          categoryName: state.category(r.categoryId)?.name ?? '',
          subcategoryName: state.subCategory(r.categoryId, r.subCategoryId)?.name ?? '',
          userReview: r.review,
        };
      });
    return ok(reply, top, 'Top reviews fetched successfully');
  });
}

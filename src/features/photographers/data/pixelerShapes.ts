/*
 * Holds the schemas for the replies about photographers, one for each call of
 * PixelerRemoteDataSource, which passes them to callApi. The records are loose objects, so a field
 * not named here is kept and doesn't fail the reply. Smaller schemas nest in larger ones: priced
 * subcategories in categories, and those in the details. The portfolio also filters its pictures
 * after checking them.
 */
import { listOf, optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import { postalAddressShape } from '../../auth/data/userShapes';
import type { PixelerDetailsDTO, PixelerPortfolioDTO, PixelerReview, TopPixeler, TopReview } from '../domain/types';

/**
 * Price, hours and the active flag are required: a record without one of them, or with null there,
 * doesn't match.
 */
const pricingSubcategoryShape = v.looseObject({
  subcategoryId: idShape,
  subcategoryName: optionalText,
  price: v.number(),
  workingHours: v.number(),
  active: v.boolean(),
});

const pricingShape = v.looseObject({
  categoryId: idShape,
  categoryName: optionalText,
  pricingSubcategory: v.nullish(listOf(pricingSubcategoryShape)),
});

/** Absent lists and numbers count as empty and 0 for the reader; present ones must be of their kind. */
export const pixelerDetailsShape: ReplyShape<PixelerDetailsDTO> = v.looseObject({
  _id: idShape,
  name: optionalText,
  email: optionalText,
  mobileNumber: optionalText,
  location: v.nullish(postalAddressShape),
  profileImage: optionalText,
  bio: optionalText,
  images: v.nullish(v.array(v.unknown())),
  rating: optionalNumber,
  hourlyPrice: optionalNumber,
  pricing: v.nullish(listOf(pricingShape)),
  totalEarnings: optionalNumber,
  totalCompletedBookings: optionalNumber,
  totalConfirmedBookings: optionalNumber,
  averageRating: optionalNumber,
});

/**
 * Only `name` has to be present; an empty text still passes, null doesn't.
 */
export const topPixelerListShape: ReplyShape<TopPixeler[]> = listOf(
  v.looseObject({
    id: v.optional(idShape),
    profileImage: optionalText,
    averageRating: optionalNumber,
    name: v.string(),
    categoryName: optionalText,
    subcategoryName: optionalText,
    noOfBookings: optionalNumber,
  }),
);

/**
 * The author's name and the review text are both required, as a testimonial is made of them.
 */
export const topReviewListShape: ReplyShape<TopReview[]> = listOf(
  v.looseObject({
    id: v.optional(idShape),
    userProfileImage: optionalText,
    userName: v.string(),
    categoryName: optionalText,
    subcategoryName: optionalText,
    userReview: v.string(),
  }),
);

/**
 * The path is optional here although the portfolio type requires it: { thumbnailUrl: 't/1.png' }
 * passes this check and is then removed by the filter below.
 */
const storedPicture = v.looseObject({ originalUrl: optionalText, thumbnailUrl: optionalText });

// The sheet shows each picture from its path: one without a path is left out.
export const portfolioShape = v.looseObject({
  bio: optionalText,
  images: v.pipe(
    listOf(storedPicture),
    v.transform((images) => images.filter((image) => typeof image.originalUrl === 'string' && image.originalUrl !== '')),
  ),
}) as ReplyShape<PixelerPortfolioDTO>;

/**
 * No field is required, so even an empty record passes and readers must handle each one missing.
 */
export const reviewListShape: ReplyShape<PixelerReview[]> = listOf(
  v.looseObject({
    id: v.optional(idShape),
    profileImage: optionalText,
    reviewerName: optionalText,
    rating: optionalNumber,
    createdAt: optionalNumber,
    review: optionalText,
  }),
);

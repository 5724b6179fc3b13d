import type { PostalAddress } from '../../auth/domain/types';
import type { Id } from '../../../core/id';

interface PixelerPricingSubcategoryDTO {
  subcategoryId: Id;
  subcategoryName?: string | null;
  price: number;
  workingHours: number;
  active: boolean;
}

interface PixelerPricingDTO {
  categoryId: Id;
  categoryName?: string | null;
  pricingSubcategory?: PixelerPricingSubcategoryDTO[] | null;
}

/** A photographer's profile as the details call returns it; most fields may be absent. */
export interface PixelerDetailsDTO {
  _id: Id;
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  location?: Partial<PostalAddress> | null;
  profileImage?: string | null;
  bio?: string | null;
  images?: unknown[] | null;
  rating?: number | null;
  hourlyPrice?: number | null;
  pricing?: PixelerPricingDTO[] | null;
  totalEarnings?: number | null;
  totalCompletedBookings?: number | null;
  totalConfirmedBookings?: number | null;
  averageRating?: number | null;
  [field: string]: unknown;
}

/** One entry of the home screen's photographer carousel. */
export interface TopPixeler {
  id?: Id;
  profileImage?: string | null;
  averageRating?: number | null;
  name: string;
  categoryName?: string | null;
  subcategoryName?: string | null;
  noOfBookings?: number | null;
}

/** One testimonial of the home screen. */
export interface TopReview {
  id?: Id;
  userProfileImage?: string | null;
  userName: string;
  categoryName?: string | null;
  subcategoryName?: string | null;
  userReview: string;
}

/** A photographer's portfolio: the bio and stored pictures. */
export interface PixelerPortfolioDTO {
  bio?: string | null;
  images: { originalUrl: string; thumbnailUrl?: string | null }[];
}

/** One review of a photographer, as the profile sheet lists them. */
export interface PixelerReview {
  id?: Id;
  profileImage?: string | null;
  reviewerName?: string | null;
  rating?: number | null;
  createdAt?: number | null;
  review?: string | null;
}

import type { PostalAddress } from '../../auth/domain/types';
import type { CatalogueId } from '../../catalogue/domain/types';

export type PixelerId = string | number;

export interface PixelerPricingSubcategoryDTO {
  subcategoryId: CatalogueId;
  subcategoryName?: string;
  price: number;
  workingHours: number;
  active: boolean;
}

export interface PixelerPricingDTO {
  categoryId: CatalogueId;
  categoryName?: string;
  pricingSubcategory?: PixelerPricingSubcategoryDTO[];
}

/** A photographer's profile as the details call returns it; most fields may be absent. */
export interface PixelerDetailsDTO {
  _id: PixelerId;
  name?: string;
  email?: string;
  mobileNumber?: string;
  location?: PostalAddress | null;
  profileImage?: string;
  bio?: string;
  images?: unknown[];
  rating?: number;
  hourlyPrice?: number;
  pricing?: PixelerPricingDTO[];
  totalEarnings?: number;
  totalCompletedBookings?: number;
  totalConfirmedBookings?: number;
  averageRating?: number;
  [field: string]: unknown;
}

/** One entry of the home screen's photographer carousel. */
export interface TopPixeler {
  id: PixelerId;
  profileImage?: string;
  averageRating?: number;
  name: string;
  categoryName?: string;
  subcategoryName?: string;
  noOfBookings?: number;
}

/** One testimonial of the home screen. */
export interface TopReview {
  id?: string | number;
  userProfileImage?: string;
  userName: string;
  categoryName?: string;
  subcategoryName?: string;
  userReview: string;
}

/** A photographer's portfolio: the bio and stored pictures. */
export interface PixelerPortfolioDTO {
  bio: string;
  images: { originalUrl: string; thumbnailUrl: string }[];
}

/** One review of a photographer, as the profile sheet lists them. */
export interface PixelerReview {
  id?: string | number;
  profileImage?: string;
  reviewerName: string;
  rating: number;
  createdAt: number;
  review: string;
}

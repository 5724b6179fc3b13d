/*
 * Types for a photographer's details as the store holds them and the home screen draws them.
 * Prices nest in two levels, a category holding its list of subcategories.
 */
import type { PostalAddress } from '../../../auth/domain/types';
import type { Id } from '../../../../core/id';

interface PixelerPricingSubcategoryEntity {
  subcategoryId: Id;
  subcategoryName?: string;
  price?: number;
  workingHours?: number;
  active?: boolean;
}

export interface PixelerPricingCategoryEntity {
  categoryId: Id;
  categoryName?: string;
  pricingSubcategory: PixelerPricingSubcategoryEntity[];
}

/** The signed-in photographer's profile and business figures. */
export interface PixelerDetailsEntity {
  id?: Id;
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  /**
   * Must be present, though it may be null.
   */
  location: PostalAddress | null;
  profileImage?: string | null;
  bio?: string | null;
  /**
   * Elements are untyped, so code that reads one has to narrow it first.
   */
  images: unknown[];
  rating: number;
  hourlyPrice: number;
  pricing: PixelerPricingCategoryEntity[];
  totalEarnings: number;
  totalCompletedBookings: number;
  totalConfirmedBookings: number;
  averageRating: number;
}

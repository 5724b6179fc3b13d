/*
 * Describes a photographer's details after mapping: profile fields may be missing, while lists and
 * figures are required, so the mapper has to fill them in.
 */
import type { PostalAddress } from '../../../auth/domain/types';
import type { CatalogueId } from '../../../catalogue/domain/types';

export interface PixelerPricingSubcategoryEntity {
  subcategoryId: CatalogueId;
  subcategoryName?: string;
  price?: number;
  workingHours?: number;
  active?: boolean;
}

export interface PixelerPricingCategoryEntity {
  categoryId: CatalogueId;
  categoryName?: string;
  pricingSubcategory: PixelerPricingSubcategoryEntity[];
}

/** The signed-in photographer's profile and business figures. */
export interface PixelerDetailsEntity {
  id?: string | number;
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  /**
   * null when the reply had no address record; required, so readers must handle that case.
   */
  location: PostalAddress | null;
  profileImage?: string | null;
  bio?: string | null;
  images: unknown[];
  /**
   * 0 also stands for a missing rating, so the two cannot be told apart here.
   */
  rating: number;
  hourlyPrice: number;
  pricing: PixelerPricingCategoryEntity[];
  totalEarnings: number;
  totalCompletedBookings: number;
  totalConfirmedBookings: number;
  averageRating: number;
}

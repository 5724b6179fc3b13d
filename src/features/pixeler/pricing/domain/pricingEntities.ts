import type { Id } from '../../../../core/id';


export interface SubCategoryEntity {
  id: Id;
  name: string;
  description?: unknown;
  icon?: unknown;
  backgroundImage?: unknown;
  /** The catalogue's package price and length. */
  defaultPrice?: number | null;
  defaultWorkingHours?: number | null;
  /** The photographer's own; null while they have none. */
  pixelerPrice: number | null;
  pixelerWorkingHours: number | null;
  /** Whether the photographer offers it. */
  active: boolean;
}

export interface CategoryEntity {
  id: Id;
  name: string;
  /** True while at least one of its sub-categories is offered. */
  active: boolean;
  subCategories: SubCategoryEntity[];
}

export interface PricingSubEntry {
  subcategoryId: Id;
  price: number | null;
  workingHours: number | null;
  isAvailable: true;
}

export interface PricingEntry {
  categoryId: Id;
  pricingSubcategory: PricingSubEntry[];
}

/** The photographer's pricing as loaded (or, after a save, as saved). */
export interface PricingEntity {
  pricing: PricingEntry[];
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
}

/** The pricing the store saves: the same shape, built from what is being edited. */
export type UpdatePricingRequest = PricingEntity;

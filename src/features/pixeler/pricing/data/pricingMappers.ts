import { listOf, optionalNumber, v } from '../../../../core/network/replyShape';
import { idShape } from '../../../../core/id';
import type { CategoryEntity, PricingEntity, UpdatePricingRequest } from '../domain/pricingEntities';

const subCategoryShape = v.looseObject({
  id: idShape,
  name: v.optional(v.string(), ''),
  price: optionalNumber,
  workingHours: optionalNumber,
});

/**
 * A catalogue category as the pricing reads it. Some catalogues send a category without its
 * list (no services set up yet): it reads as a category without services.
 */
export const categoryListShape = listOf(
  v.pipe(
    v.looseObject({ id: idShape, name: v.optional(v.string(), ''), subCategories: v.nullish(listOf(subCategoryShape)) }),
    v.transform((category) => ({ ...category, subCategories: category.subCategories ?? [] })),
  ),
);

export const pricingShape = v.looseObject({
  pricing: listOf(
    v.looseObject({
      categoryId: idShape,
      pricingSubcategory: listOf(
        v.looseObject({ subCategoryId: idShape, price: optionalNumber, workingHours: optionalNumber }),
      ),
    }),
  ),
  hourlyPrice: v.optional(v.number(), 0),
  numberOfBookingsPerDay: v.optional(v.number(), 0),
});

/** Every category and sub-category the catalogue lists can be priced, whatever its own flag. */
export function mapCategoryDTOToEntity(dto: v.InferOutput<typeof categoryListShape>[number]): CategoryEntity {
  return {
    id: dto.id,
    name: dto.name,
    active: false,
    subCategories: dto.subCategories.map((sub) => ({
      id: sub.id,
      name: sub.name,
      description: sub.description,
      icon: sub.icon,
      backgroundImage: sub.backgroundImage,
      defaultPrice: sub.price,
      defaultWorkingHours: sub.workingHours,
      pixelerPrice: null,
      pixelerWorkingHours: null,
      active: false,
    })),
  };
}

export function mapPricingDTOToEntity(dto: v.InferOutput<typeof pricingShape>): PricingEntity {
  return {
    pricing: dto.pricing.map((entry) => ({
      categoryId: entry.categoryId,
      pricingSubcategory: entry.pricingSubcategory.map((sub) => ({
        subcategoryId: sub.subCategoryId,
        price: sub.price ?? null,
        workingHours: sub.workingHours ?? null,
        isAvailable: true as const,
      })),
    })),
    hourlyPrice: dto.hourlyPrice,
    numberOfBookingsPerDay: dto.numberOfBookingsPerDay,
  };
}

/** The save's wire body, keys in the service's order; no availability flag on the wire. */
export function mapUpdatePricingRequestToDTO(request: UpdatePricingRequest) {
  return {
    hourlyPrice: request.hourlyPrice,
    numberOfBookingsPerDay: request.numberOfBookingsPerDay,
    pricing: request.pricing.map((entry) => ({
      categoryId: entry.categoryId,
      pricingSubcategory: entry.pricingSubcategory.map((sub) => ({
        price: sub.price,
        subCategoryId: sub.subcategoryId,
        workingHours: sub.workingHours,
      })),
    })),
  };
}

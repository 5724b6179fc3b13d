import type { CategoryEntity, PricingEntity } from '../domain/pricingEntities';

/**
 * The catalogue with the photographer's offers laid over it, in catalogue order. Offers are
 * found by sub-category id alone (a later one of the same id wins); offers of sub-categories
 * the catalogue does not list are dropped.
 */
export function mergePricing(categories: CategoryEntity[], pricing: PricingEntity): CategoryEntity[] {
  const offers = new Map<unknown, { price: number | null; workingHours: number | null }>();
  for (const entry of pricing.pricing) {
    for (const sub of entry.pricingSubcategory) {
      offers.set(sub.subcategoryId, { price: sub.price ?? null, workingHours: sub.workingHours ?? null });
    }
  }
  return categories.map((category) => {
    const subCategories = category.subCategories.map((sub) => {
      const offer = offers.get(sub.id);
      return {
        ...sub,
        active: !!offer,
        pixelerPrice: offer ? offer.price : null,
        pixelerWorkingHours: offer ? offer.workingHours : null,
      };
    });
    return { ...category, subCategories, active: subCategories.some((sub) => sub.active) };
  });
}

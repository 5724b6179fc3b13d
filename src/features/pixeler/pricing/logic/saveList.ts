import type { CategoryEntity, PricingEntity, PricingEntry } from '../domain/pricingEntities';

/** What a save sends: each offered sub-category with its own values, or the catalogue's where it has none. */
export function buildSaveList(categories: CategoryEntity[]): PricingEntry[] {
  return categories
    .map((category) => ({
      categoryId: category.id,
      pricingSubcategory: category.subCategories
        .filter((sub) => sub.active)
        .map((sub) => ({
          subcategoryId: sub.id,
          price: sub.pixelerPrice ?? sub.defaultPrice ?? null,
          workingHours: sub.pixelerWorkingHours ?? sub.defaultWorkingHours ?? null,
          isAvailable: true as const,
        })),
    }))
    .filter((entry) => entry.pricingSubcategory.length > 0);
}

interface Edited {
  categories: CategoryEntity[];
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
}

/** Whether what is being edited differs from the snapshot; order plays no part, values compare exactly. */
export function isPricingDirty(state: Edited, snapshot: PricingEntity | null): boolean {
  if (!snapshot) return false;
  if (state.hourlyPrice !== snapshot.hourlyPrice || state.numberOfBookingsPerDay !== snapshot.numberOfBookingsPerDay) {
    return true;
  }
  const saveList = buildSaveList(state.categories);
  if (saveList.length !== snapshot.pricing.length) return true;
  return snapshot.pricing.some((entry) => {
    const match = saveList.find((candidate) => candidate.categoryId === entry.categoryId);
    if (!match || match.pricingSubcategory.length !== entry.pricingSubcategory.length) return true;
    return entry.pricingSubcategory.some((sub) => {
      const current = match.pricingSubcategory.find((candidate) => candidate.subcategoryId === sub.subcategoryId);
      return !current || current.price !== sub.price || current.workingHours !== sub.workingHours;
    });
  });
}

/*
 * Derives the figures the pricing views show from the merged categories, falling back value by
 * value just as the save list does, but ending in 0 instead of null.
 */
import type { CategoryEntity, SubCategoryEntity } from '../domain/pricingEntities';

/** What a service shows: the photographer's own value, else the catalogue's, else 0. */
export const shownPrice = (sub: SubCategoryEntity) => sub.pixelerPrice ?? sub.defaultPrice ?? 0;
export const shownHours = (sub: SubCategoryEntity) => sub.pixelerWorkingHours ?? sub.defaultWorkingHours ?? 0;

/**
 * Switched-off services keep their values but add nothing here.
 */
export const sectionTotal = (category: CategoryEntity) =>
  category.subCategories.filter((sub) => sub.active).reduce((sum, sub) => sum + shownPrice(sub), 0);

export const activeServices = (categories: CategoryEntity[]) =>
  categories.reduce((count, category) => count + category.subCategories.filter((sub) => sub.active).length, 0);

export const totalValue = (categories: CategoryEntity[]) =>
  categories.reduce((sum, category) => sum + sectionTotal(category), 0);

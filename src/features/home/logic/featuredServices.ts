import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';

export const FEATURED_SHOWN = 2;

/**
 * Active sub-categories of active categories, in reply order. A category without
 * a sub-category list adds nothing; a reply that is not a list throws, for the
 * caller to log.
 */
export function pickFeaturedServices(categories: CategoryDTO[]): SubCategoryDTO[] {
  if (!Array.isArray(categories)) throw new TypeError('Categories reply is not a list');
  const featured: SubCategoryDTO[] = [];
  for (const category of categories) {
    if (category?.active !== true) continue;
    const subCategories = category.subCategories ?? [];
    if (!Array.isArray(subCategories)) throw new TypeError('Sub-categories are not a list');
    for (const sub of subCategories) {
      if (sub?.active === true) featured.push(sub);
    }
  }
  return featured;
}

export function servicePriceTag(price: number | null | undefined): string {
  return typeof price === 'number' && price > 0 ? `From ₹${price}` : 'Custom';
}

export function serviceDescription(description: string | null | undefined): string {
  return description ? description : 'Professional photography services';
}

const nonEmpty = (path: string | undefined | null): path is string => typeof path === 'string' && path.length > 0;

export function serviceBackgroundUrl(sub: SubCategoryDTO): string {
  if (nonEmpty(sub.backgroundImage?.originalUrl)) return getImageUrl(sub.backgroundImage.originalUrl);
  if (nonEmpty(sub.icon?.originalUrl)) return getImageUrl(sub.icon.originalUrl);
  return settings.images.homeArtwork;
}

/** The small icon, or none: the tinted box then stays empty. */
export function serviceIconUrl(sub: SubCategoryDTO): string | undefined {
  return nonEmpty(sub.icon?.thumbnailUrl) ? getImageUrl(sub.icon.thumbnailUrl) : undefined;
}

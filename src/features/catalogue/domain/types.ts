/*
 * Types the categories and nested sub-categories that replies carry; fields marked optional and
 * nullable can be missing or null, so readers must handle both.
 */
import type { Id } from '../../../core/id';

export interface SubCategoryDTO {
  id: Id;
  categoryId: Id;
  name: string;
  description?: string | null;
  price?: number | null;
  workingHours?: number | null;
  active: boolean;
  eventDetailsRequired?: boolean | null;
  icon?: { originalUrl?: string | null; thumbnailUrl?: string | null } | null;
  backgroundImage?: { originalUrl?: string | null } | null;
}

export interface CategoryDTO {
  id: Id;
  name: string;
  active: boolean;
  /** Absent in some replies; readers treat it as empty. */
  subCategories?: SubCategoryDTO[] | null;
}

/** Ids the service sends are opaque: passed back as sent and compared by equality. */
export type CatalogueId = string | number;

export interface StoredPicture {
  originalUrl: string;
  thumbnailUrl: string;
}

export interface SubCategoryDTO {
  id: CatalogueId;
  categoryId: CatalogueId;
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
  id: CatalogueId;
  name: string;
  active: boolean;
  /** Absent in some replies; readers treat it as empty. */
  subCategories?: SubCategoryDTO[] | null;
}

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
  description?: string;
  price?: number;
  workingHours?: number;
  active: boolean;
  eventDetailsRequired?: boolean;
  icon?: Partial<StoredPicture> | null;
  backgroundImage?: { originalUrl?: string } | null;
}

export interface CategoryDTO {
  id: CatalogueId;
  name: string;
  active: boolean;
  /** Absent in some replies; readers treat it as empty. */
  subCategories?: SubCategoryDTO[] | null;
}

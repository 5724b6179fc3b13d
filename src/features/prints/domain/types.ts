import type { Id } from '../../../core/id';

export interface ProductIcon {
  /** Stored path of the card's picture. */
  thumbnailUrl?: string | null;
  /** Name of an outline icon drawn instead of the picture. */
  lucideIcon?: string | null;
}

/** One print size; its label is its identity within the designer. */
export interface PrintSize {
  label: string;
  /** Rupees per print. */
  price: number;
  icon?: { thumbnailUrl?: string | null } | null;
  [extra: string]: unknown;
}

export interface ProductType {
  id: Id;
  name: string;
  description?: string | null;
  basePrice?: number | null;
  /** "CANVAS" sends size choices to the Canvas route. */
  type?: string | null;
  icon?: ProductIcon | null;
  sizes?: PrintSize[] | null;
  [extra: string]: unknown;
}

/** A picture of a saved design; a missing quantity counts as 1. */
interface DesignImage {
  /** Stored path of the uploaded picture. */
  url: string;
  quantity?: number | null;
  [extra: string]: unknown;
}

export interface SavedDesign {
  id: Id;
  /** Stored path of the preview picture. */
  thumbnail?: string | null;
  designData?: { images?: DesignImage[] | null; version?: string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

/** The body of POST designs, keys in this order. */
export interface CreateDesignRequest {
  categoryId: Id;
  designData: { images: { url: string; quantity: number }[]; version: string };
  size: string;
  thumbnail: string;
}

/** A local picture to upload; its own name and type are not sent. */
export interface DesignImageFile {
  uri: string;
  fileName?: string;
  type?: string;
}

export type { UploadedFile } from '../../support/domain/types';

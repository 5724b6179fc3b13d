import type { Id } from '../../../core/id';

/** One photo of a cart entry, a print order line or a saved design. */
export interface PrintItemPhoto {
  /** Stored path of the uploaded picture. */
  url: string;
  /** Number of prints of this photo, at least 1. */
  quantity: number;
  // Further fields the service sends stay in the photo and go back unchanged.
  [extra: string]: unknown;
}

/** One cart entry: a product type in one print size with its photos. */
export interface CartItem {
  id: Id;
  productName?: string | null;
  productTypeId?: Id | null;
  size?: string | null;
  /** Rupees for the whole entry. */
  price?: number | null;
  totalPrintsQuantity?: number | null;
  photos?: PrintItemPhoto[] | null;
  [extra: string]: unknown;
}

/** The body of the add and update calls, keys in this order. */
export interface CartItemRequest {
  photos: PrintItemPhoto[];
  productTypeId: Id;
  size: string;
}

import type { CartItem, PrintItemPhoto } from './types';

/** Price of one print of an entry: its price over its prints, 0 when it has none. */
export function unitPrice(entry: Pick<CartItem, 'price' | 'totalPrintsQuantity'>): number {
  const total = entry.totalPrintsQuantity ?? 0;
  return total > 0 ? (entry.price ?? 0) / total : 0;
}

/** The entry with new photos, keeping its unit price: prints and price follow the photos. */
export function withPhotos(entry: CartItem, photos: PrintItemPhoto[]): CartItem {
  const totalPrintsQuantity = photos.reduce((sum, photo) => sum + photo.quantity, 0);
  return { ...entry, photos, totalPrintsQuantity, price: unitPrice(entry) * totalPrintsQuantity };
}

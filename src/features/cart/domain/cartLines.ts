import type { CartItem, PrintItemPhoto } from './types';
import { unitPrice } from './unitPrice';
import type { Id } from '../../../core/id';

/** One card of the Cart tab: a photo of an entry, with the entry's own fields. */
export type CartPhotoLine = CartItem & {
  uniqueId: string;
  cartItemId: Id;
  photoIndex: number;
  photo: PrintItemPhoto;
  displayQuantity: number;
  unitPrice: number;
};

/** Every photo of every entry, in list order; an entry without photos gives none. */
export function toPhotoLines(cartItems: CartItem[]): CartPhotoLine[] {
  return cartItems.flatMap((entry) =>
    (entry.photos ?? []).map((photo, photoIndex) => ({
      ...entry,
      uniqueId: `${entry.id}_${photoIndex}`,
      cartItemId: entry.id,
      photoIndex,
      photo,
      displayQuantity: photo.quantity,
      unitPrice: unitPrice(entry),
    })),
  );
}

export const lineAmount = (line: Pick<CartPhotoLine, 'unitPrice' | 'displayQuantity'>) => line.unitPrice * line.displayQuantity;

export const cartTotal = (lines: CartPhotoLine[]) => lines.reduce((sum, line) => sum + lineAmount(line), 0);

const amountFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** "₹" and the amount in the device's own number format, at most three decimals. */
export function formatCartAmount(amount: number): string {
  return `₹${amountFormat.format(amount)}`;
}

/** "1 item in your bag", "3 items in your bag": entries, not photos. */
export function bagCountText(entries: number): string {
  return `${entries} ${entries === 1 ? 'item' : 'items'} in your bag`;
}

import { listOf, optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { CartItem, PrintItemPhoto } from '../domain/types';

/** A photo of an entry: the picture and its number of prints are what the cart shows. */
const printItemPhotoShape: ReplyShape<PrintItemPhoto> = v.looseObject({
  url: v.string(),
  quantity: v.number(),
});

const cartItemShape: ReplyShape<CartItem> = v.looseObject({
  id: idShape,
  productName: optionalText,
  productTypeId: v.nullish(idShape),
  size: optionalText,
  price: optionalNumber,
  totalPrintsQuantity: optionalNumber,
  photos: v.nullish(listOf(printItemPhotoShape)),
});

export const cartListShape = listOf(cartItemShape);

/*
 * Describes the replies of the order calls as schemas that are checked at run time. Small shapes
 * build up to the order list, where nearly all fields may be missing, while the payment shape
 * requires every field it names. Loose objects let unnamed fields through.
 */
import { listOf, optionalNumber, optionalText, paiseShape, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import { postalAddressShape } from '../../auth/data/userShapes';
import type { PrintOrder, PrintPaymentOrder } from '../domain/types';

// What the orders screens read of each record; everything else the service sends stays.

const addressShape = v.nullish(postalAddressShape);

const photoShape = v.looseObject({ url: optionalText, quantity: optionalNumber });

/**
 * A size may come as text or as a number, and is not converted.
 */
const printOrderItemShape = v.looseObject({
  productName: optionalText,
  size: v.nullish(v.union([v.string(), v.number()])),
  totalPrintsQuantity: optionalNumber,
  price: optionalNumber,
  photos: v.nullish(listOf(photoShape)),
});

/**
 * Only the id is required, so one order without it fails the list it is in.
 */
const printOrderShape = v.looseObject({
  id: idShape,
  orderId: v.nullish(v.union([v.string(), v.number()])),
  status: optionalText,
  createdAt: optionalNumber,
  paidAt: optionalNumber,
  totalAmount: optionalNumber,
  items: v.nullish(listOf(printOrderItemShape)),
  shippingAddress: addressShape,
  invoicePdfPath: optionalText,
  supportTicketId: v.nullish(idShape),
});

/**
 * The cast ties the schema to PrintOrder[] by assertion, so a change to that type must be repeated
 * here by hand.
 */
export const printOrderListShape = listOf(printOrderShape) as ReplyShape<PrintOrder[]>;

// The customer's bookings are the records the other booking calls return.
export { bookingListShape } from '../../booking/data/bookingShapes';

/**
 * An amount of -1, 0 or '45000' is refused before a payment can start.
 */
export const printPaymentOrderShape = v.looseObject({
  id: idShape,
  razorpayKey: v.pipe(v.string(), v.nonEmpty()),
  amount: paiseShape,
  currency: v.string(),
  razorpayOrderId: v.pipe(v.string(), v.nonEmpty()),
}) as ReplyShape<PrintPaymentOrder>;

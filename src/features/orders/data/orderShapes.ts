import { idShape, listOf, optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import type { BookingDTO } from '../../booking/data/types';
import type { PrintOrder, PrintPaymentOrder } from '../domain/types';

// What the orders screens read of each record; everything else the service sends stays.

const addressShape = v.nullish(
  v.looseObject({
    address: optionalText,
    landmark: optionalText,
    city: optionalText,
    state: optionalText,
    country: optionalText,
    pincode: v.nullish(v.union([v.string(), v.number()])),
    latLong: optionalText,
  }),
);

const photoShape = v.looseObject({ url: optionalText, quantity: optionalNumber });

const printOrderItemShape = v.looseObject({
  productName: optionalText,
  size: v.nullish(v.union([v.string(), v.number()])),
  totalPrintsQuantity: optionalNumber,
  price: optionalNumber,
  photos: v.nullish(listOf(photoShape)),
});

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

export const printOrderListShape = listOf(printOrderShape) as ReplyShape<PrintOrder[]>;

const bookingShape = v.looseObject({
  id: idShape,
  orderNumber: v.nullish(v.union([v.string(), v.number()])),
  status: optionalText,
  createdAt: optionalNumber,
  startDate: optionalNumber,
  endDate: optionalNumber,
  numberOfDays: optionalNumber,
  workingHours: optionalNumber,
  extraHours: optionalNumber,
  packagePrice: optionalNumber,
  hourlyRate: optionalNumber,
  total: optionalNumber,
  categoryId: v.nullish(idShape),
  subCategoryId: v.nullish(idShape),
  categoryName: optionalText,
  subCategoryName: optionalText,
  bookingAddress: addressShape,
  pixeler: v.nullish(
    v.looseObject({
      id: v.nullish(idShape),
      name: optionalText,
      profileImage: optionalText,
      mobileNumber: v.nullish(v.union([v.string(), v.number()])),
      email: optionalText,
      location: addressShape,
    }),
  ),
  invoicePdfPath: optionalText,
  supportTicketId: v.nullish(idShape),
  reviewId: v.nullish(idShape),
  rating: optionalNumber,
  review: optionalText,
});

export const bookingListShape = listOf(bookingShape) as ReplyShape<BookingDTO[]>;

export const printPaymentOrderShape = v.looseObject({
  id: idShape,
  razorpayKey: v.pipe(v.string(), v.nonEmpty()),
  amount: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  currency: v.string(),
  razorpayOrderId: v.pipe(v.string(), v.nonEmpty()),
}) as ReplyShape<PrintPaymentOrder>;

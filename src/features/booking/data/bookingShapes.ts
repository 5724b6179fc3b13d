import { listOf, optionalNumber, optionalText, paiseShape, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import { postalAddressShape } from '../../auth/data/userShapes';
import type { AvailablePixeler, BookingDTO, BookingPaymentOrder } from './types';

const place = v.looseObject({ city: optionalText, state: optionalText });

/** The price step computes with the three rates, so they must be numbers. */
export const availablePixelerListShape: ReplyShape<AvailablePixeler[]> = listOf(
  v.looseObject({
    id: idShape,
    name: optionalText,
    profileImage: optionalText,
    rating: optionalNumber,
    totalReviews: optionalNumber,
    location: v.nullish(place),
    price: v.number(),
    workingHours: v.number(),
    hourlyPrice: v.number(),
    numberOfBookingsPerDay: optionalNumber,
  }),
);

/** Everything the checkout sheet is opened with. */
export const paymentOrderShape: ReplyShape<BookingPaymentOrder> = v.looseObject({
  razorpayKey: v.pipe(v.string(), v.minLength(1)),
  amount: paiseShape,
  currency: v.string(),
  description: v.string(),
  razorpayOrderId: v.pipe(v.string(), v.minLength(1)),
  bookingId: idShape,
});

const bookedEvent = v.looseObject({
  eventName: optionalText,
  startDate: v.number(),
  endDate: v.number(),
  remarks: optionalText,
});

const person = {
  name: optionalText,
  mobileNumber: optionalText,
  email: optionalText,
  profileImage: optionalText,
  location: v.nullish(postalAddressShape),
};

/**
 * Replies differ between calls, so only the id is required; what is sent must be of its kind.
 * Ids are opaque: a numeric one is carried as its text, the form the rest of the app keys on.
 */
export const bookingShape: ReplyShape<BookingDTO> = v.looseObject({
  id: v.pipe(idShape, v.transform(String)),
  orderNumber: v.nullish(v.union([v.string(), v.number()])),
  createdAt: optionalNumber,
  status: optionalText,
  startDate: optionalNumber,
  endDate: optionalNumber,
  numberOfDays: optionalNumber,
  workingHours: optionalNumber,
  actualHours: optionalNumber,
  extraHours: optionalNumber,
  packagePrice: optionalNumber,
  hourlyRate: optionalNumber,
  subtotal: optionalNumber,
  discount: optionalNumber,
  promoCode: optionalText,
  total: optionalNumber,
  categoryId: v.nullish(idShape),
  subCategoryId: v.nullish(idShape),
  categoryName: optionalText,
  subCategoryName: optionalText,
  bookingAddress: v.nullish(postalAddressShape),
  pixeler: v.nullish(v.looseObject({ id: v.nullish(idShape), ...person })),
  user: v.nullish(v.looseObject(person)),
  events: v.nullish(listOf(bookedEvent)),
  reason: optionalText,
  supportTicketId: v.nullish(idShape),
  invoicePdfPath: optionalText,
  paymentStatus: optionalText,
  reviewId: v.nullish(idShape),
  rating: optionalNumber,
  review: optionalText,
});

export const bookingListShape: ReplyShape<BookingDTO[]> = listOf(bookingShape);

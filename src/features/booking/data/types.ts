import type { PostalAddress } from '../../auth/domain/types';

/** Ids come from the service and are only sent back and compared. */
export type Id = string | number;

/** URL parameters of the free-photographer search, in sending order. */
export interface AvailablePixelersQuery {
  categoryId: Id;
  subCategoryId: Id;
  city: string;
  startDate: number;
  endDate: number;
}

export interface AvailablePixeler {
  id: Id;
  name: string;
  profileImage: string;
  rating: number;
  totalReviews: number;
  location: { city: string; state: string };
  price: number;
  workingHours: number;
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
}

export interface BookingEvent {
  eventName: string;
  startDate: number;
  endDate: number;
  remarks: string;
}

/** Body of the booking's creation, in sending order. */
export interface CreateBookingRequest {
  bookingAddress: PostalAddress;
  categoryId: Id;
  subCategoryId: Id;
  pixelerId: Id;
  startDate: number;
  endDate: number;
  events: BookingEvent[];
}

/** Reply of the booking's creation: what the checkout sheet is opened with. */
export interface BookingPaymentOrder {
  razorpayKey: string;
  amount: number | string;
  currency: string;
  description: string;
  razorpayOrderId: string;
  bookingId: Id;
}

/** Body of the payment verification, in sending order. */
export interface VerifyBookingPaymentRequest {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  bookingId: Id;
}

export type BookingStatus =
  | 'PENDING'
  | 'CONFIRMED'
  | 'COMPLETED'
  | 'CANCELLED'
  | 'UPCOMING'
  | 'IN-PROGRESS'
  | 'ONGOING'
  | (string & {});

export interface BookingPixeler {
  id?: Id;
  name?: string;
  profileImage?: string;
  mobileNumber?: string;
  email?: string;
  location?: Partial<PostalAddress> | null;
}

export interface BookingCustomer {
  name?: string;
  mobileNumber?: string;
  email?: string;
  profileImage?: string;
  location?: PostalAddress | null;
}

/**
 * A booking as the service returns it. Replies differ between calls (a photographer's
 * list leaves out names and details), so every reader must cope with missing members.
 */
export interface BookingDTO {
  id: string;
  orderNumber?: string | number;
  createdAt?: number;
  status?: BookingStatus;
  startDate?: number;
  endDate?: number;
  numberOfDays?: number;
  workingHours?: number;
  actualHours?: number;
  extraHours?: number;
  packagePrice?: number;
  hourlyRate?: number;
  subtotal?: number;
  discount?: number;
  promoCode?: string;
  total?: number;
  categoryId?: Id;
  subCategoryId?: Id;
  categoryName?: string;
  subCategoryName?: string;
  bookingAddress?: Partial<PostalAddress> | null;
  pixeler?: BookingPixeler | null;
  user?: BookingCustomer | null;
  events?: BookingEvent[];
  reason?: string;
  supportTicketId?: Id | null;
  invoicePdfPath?: string;
  paymentStatus?: string;
  reviewId?: Id;
  rating?: number;
  review?: string;
  [extra: string]: unknown;
}

import type { PostalAddress } from '../../auth/domain/types';
import type { Id } from '../../../core/id';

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
  name?: string | null;
  profileImage?: string | null;
  rating?: number | null;
  totalReviews?: number | null;
  location?: { city?: string | null; state?: string | null } | null;
  price: number;
  workingHours: number;
  hourlyPrice: number;
  numberOfBookingsPerDay?: number | null;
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
  amount: number;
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

type BookingStatus =
  | 'PENDING'
  | 'CONFIRMED'
  | 'COMPLETED'
  | 'CANCELLED'
  | 'UPCOMING'
  | 'IN-PROGRESS'
  | 'ONGOING'
  | (string & {});

interface BookingPixeler {
  id?: Id | null;
  name?: string | null;
  profileImage?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  location?: Partial<PostalAddress> | null;
}

interface BookingCustomer {
  name?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  profileImage?: string | null;
  location?: Partial<PostalAddress> | null;
}

/** An event as a booking reply carries it: the dates always, the texts when sent. */
interface BookedEvent {
  eventName?: string | null;
  startDate: number;
  endDate: number;
  remarks?: string | null;
}

/**
 * A booking as the service returns it. Replies differ between calls (a photographer's
 * list leaves out names and details), so every reader must cope with missing members.
 */
export interface BookingDTO {
  id: string;
  orderNumber?: string | number | null;
  createdAt?: number | null;
  status?: BookingStatus | null;
  startDate?: number | null;
  endDate?: number | null;
  numberOfDays?: number | null;
  workingHours?: number | null;
  actualHours?: number | null;
  extraHours?: number | null;
  packagePrice?: number | null;
  hourlyRate?: number | null;
  subtotal?: number | null;
  discount?: number | null;
  promoCode?: string | null;
  total?: number | null;
  categoryId?: Id | null;
  subCategoryId?: Id | null;
  categoryName?: string | null;
  subCategoryName?: string | null;
  bookingAddress?: Partial<PostalAddress> | null;
  pixeler?: BookingPixeler | null;
  user?: BookingCustomer | null;
  events?: BookedEvent[] | null;
  reason?: string | null;
  supportTicketId?: Id | null;
  invoicePdfPath?: string | null;
  paymentStatus?: string | null;
  reviewId?: Id | null;
  rating?: number | null;
  review?: string | null;
  [extra: string]: unknown;
}

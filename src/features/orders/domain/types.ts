import type { PostalAddress } from '../../auth/domain/types';
import type { Id } from '../../../core/id';

/** Which of the customer's two lists is meant. */
export type OrderCategory = 'prints' | 'bookings';

/** Upper-case; readers show any other value unchanged. */
type PrintOrderStatus =
  | 'PENDING'
  | 'CONFIRMED'
  | 'PROCESSING'
  | 'SHIPPED'
  | 'DELIVERED'
  | 'CANCELLED'
  | (string & {});

/** A photo of a print order line (a cart photo as ordered); only `url` is read. */
interface PrintOrderPhoto {
  url?: string | null;
  quantity?: number | null;
  [extra: string]: unknown;
}

/** One line of a print order: one product in one size with its photos. */
export interface PrintOrderItem {
  productName?: string | null;
  size?: string | null;
  totalPrintsQuantity?: number | null;
  /** Rupees for the whole line. */
  price?: number | null;
  photos?: PrintOrderPhoto[] | null;
  [extra: string]: unknown;
}

/**
 * A print order as the service lists it. Members the service may leave out are optional;
 * fields beyond these travel with the record unchanged.
 */
export interface PrintOrder {
  id: Id;
  orderId?: string | null;
  status?: PrintOrderStatus | null;
  createdAt?: number | null;
  /** When the payment was confirmed, where the service says. */
  paidAt?: number | null;
  totalAmount?: number | null;
  items?: PrintOrderItem[] | null;
  shippingAddress?: Partial<PostalAddress> | null;
  invoicePdfPath?: string | null;
  /** Null while no ticket was raised; a missing member counts as raised. */
  supportTicketId?: Id | null;
  [extra: string]: unknown;
}

/** Body of the print order's creation: the order covers the cart the service holds. */
export interface CreatePrintOrderRequest {
  promoCode: string;
  shippingAddress: PostalAddress;
}

/** What the checkout sheet is opened with. */
export interface PrintPaymentOrder {
  /** The print order's id. */
  id: Id;
  razorpayKey: string;
  /** Passed to the sheet as received. */
  amount: number;
  currency: string;
  razorpayOrderId: string;
  [extra: string]: unknown;
}

/** Body of the payment verification, in sending order. */
export interface VerifyPrintPaymentRequest {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  printOrderId: Id;
}

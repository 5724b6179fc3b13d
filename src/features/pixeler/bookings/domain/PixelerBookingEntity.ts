import type { PostalAddress } from '../../../auth/domain/types';
import type { BookingEvent } from '../../../booking/data/types';
import type { Id } from '../../../../core/id';

/** The customer of a booking as the workspace shows it. */
export interface PixelerBookingCustomer {
  name: string;
  mobileNumber: string;
  email: string;
  /** Stored path of the picture; empty without one. */
  profileImage: string;
  location: PostalAddress | null;
}

/**
 * One of the photographer's bookings. The list reply gives everything but the ten detail
 * fields (customer, category names, working hours, price details, events, reason, ticket),
 * which only the booking's own details reply fills in.
 */
export interface PixelerBookingEntity {
  id: Id;
  /** As the service sends it (epoch milliseconds or a date text). */
  createdAt: unknown;
  orderNumber: string;
  user: PixelerBookingCustomer;
  startDate: number;
  endDate: number;
  categoryName: string;
  subCategoryName: string;
  numberOfDays: number;
  workingHours: number;
  total: number;
  status: string;
  bookingAddress: PostalAddress;
  packagePrice: number;
  hourlyRate: number;
  extraHours: number;
  actualHours: number;
  invoicePdfPath: string;
  paymentStatus: string;
  subtotal?: number;
  promoCode?: string;
  discount?: number;
  events?: BookingEvent[];
  reason?: string;
  supportTicketId?: Id | null;
}

export const DETAIL_FIELDS = [
  'categoryName',
  'subCategoryName',
  'user',
  'workingHours',
  'subtotal',
  'promoCode',
  'discount',
  'events',
  'reason',
  'supportTicketId',
] as const satisfies readonly (keyof PixelerBookingEntity)[];

export const EMPTY_CUSTOMER: PixelerBookingCustomer = {
  name: '',
  mobileNumber: '',
  email: '',
  profileImage: '',
  location: null,
};

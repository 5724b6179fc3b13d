import { buildPaymentSheetOptions, type PaymentSheetInput } from '../../../core/payment/buildPaymentSheetOptions';
import type { PaymentSheetOptions } from '../../../core/platform/paymentSheetTypes';
import { settings } from '../../../core/settings';
import type { BookingPaymentOrder } from '../data/types';

/** Sheet options for a booking's payment order: its own description and the placeholder avatar. */
export function bookingPaymentSheetOptions(
  order: BookingPaymentOrder,
  user: PaymentSheetInput['user'],
  primaryColor: string,
): PaymentSheetOptions {
  return buildPaymentSheetOptions({
    order,
    description: order.description,
    image: settings.images.placeholderAvatar,
    user,
    primaryColor,
  });
}

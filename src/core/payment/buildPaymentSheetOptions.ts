import type { PaymentSheetOptions } from '../platform/paymentSheetTypes';

/** The payment order fields the sheet needs, as the service sends them. */
interface SheetPaymentOrder {
  razorpayKey: string;
  amount: number | string;
  currency: string;
  razorpayOrderId: string;
}

/** The signed-in user's contact fields that prefill the sheet, as the service may send them. */
interface SheetPayer {
  email?: string | null;
  mobileNumber?: string | null;
  name?: string | null;
}

export interface PaymentSheetInput {
  order: SheetPaymentOrder;
  description: string;
  /** Address of the picture shown on the sheet. */
  image: string;
  user: SheetPayer | null | undefined;
  primaryColor: string;
}

const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Options for the checkout sheet; the amount goes through exactly as the service gave it. */
export function buildPaymentSheetOptions({
  order,
  description,
  image,
  user,
  primaryColor,
}: PaymentSheetInput): PaymentSheetOptions {
  return {
    description,
    image,
    currency: order.currency,
    key: order.razorpayKey,
    amount: order.amount,
    name: 'Pixelers',
    order_id: order.razorpayOrderId,
    prefill: {
      email: orEmpty(user?.email),
      contact: orEmpty(user?.mobileNumber),
      name: orEmpty(user?.name),
    },
    theme: { color: primaryColor },
  };
}

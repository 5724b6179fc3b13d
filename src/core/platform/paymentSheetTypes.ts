/** Options the Razorpay checkout sheet is opened with, keys in the order the sheet is given them. */
export interface PaymentSheetOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** What the sheet gives back once the customer has paid. */
export interface PaymentSheetResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** The error member of a sheet failure; `source` "customer" or `reason` "payment_cancelled" mark a cancel. */
export interface PaymentSheetErrorDetail {
  code?: string | number;
  source?: string;
  reason?: string;
  description?: string;
  [extra: string]: unknown;
}

/** How the sheet fails. `description` may itself be the JSON text of an object with an `error` member. */
export interface PaymentSheetFailure {
  code?: string | number;
  description?: string;
  error?: PaymentSheetErrorDetail;
  reason?: string;
  message?: string;
}

/** Rejection value of `openPaymentSheet`: an Error that carries the sheet's own fields. */
export class PaymentSheetError extends Error implements PaymentSheetFailure {
  readonly code?: string | number;
  readonly description?: string;
  readonly error?: PaymentSheetErrorDetail;
  readonly reason?: string;

  constructor(failure: PaymentSheetFailure) {
    super(failure.message ?? failure.description ?? '');
    this.name = 'PaymentSheetError';
    this.code = failure.code;
    this.description = failure.description;
    this.error = failure.error;
    this.reason = failure.reason;
  }
}

export type OpenPaymentSheet = (options: PaymentSheetOptions) => Promise<PaymentSheetResult>;

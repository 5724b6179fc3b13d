import { settings } from '../settings';
import { toPaymentSheetError } from './toPaymentSheetError';
import { PaymentSheetError, type OpenPaymentSheet, type PaymentSheetResult } from './paymentSheetTypes';

interface RazorpayInstance {
  on(event: 'payment.failed', listener: (response: { error?: unknown }) => void): void;
  open(): void;
  close?(): void;
}

type RazorpayConstructor = new (options: object) => RazorpayInstance;

declare global {
  interface Window {
    Razorpay?: RazorpayConstructor;
  }
}

let scriptLoad: Promise<RazorpayConstructor> | undefined;

// The checkout script is added to the page once and shared by every later payment.
function loadCheckout(): Promise<RazorpayConstructor> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  if (!scriptLoad) {
    scriptLoad = new Promise<RazorpayConstructor>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = settings.razorpayCheckoutUrl;
      script.async = true;
      script.onload = () => (window.Razorpay ? resolve(window.Razorpay) : reject(new Error('no checkout')));
      script.onerror = () => reject(new Error('checkout script failed'));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      // A failed load may be tried again at the next payment.
      scriptLoad = undefined;
      throw error;
    });
  }
  return scriptLoad;
}

const CANCELLED_TEXT = 'Payment processing cancelled by user';

function cancelled(): PaymentSheetError {
  return new PaymentSheetError({
    code: 'BAD_REQUEST_ERROR',
    description: CANCELLED_TEXT,
    error: { code: 'BAD_REQUEST_ERROR', source: 'customer', reason: 'payment_cancelled', description: CANCELLED_TEXT },
    reason: 'payment_cancelled',
    message: CANCELLED_TEXT,
  });
}

// The browser sheet reports { error: { code, description, source, step, reason } }; give it the phone's shape.
function failed(response: { error?: unknown }): PaymentSheetError {
  const detail = toPaymentSheetError({ error: response?.error }).error;
  return new PaymentSheetError({
    code: detail?.code,
    description: detail?.description,
    error: detail,
    reason: detail?.reason,
    message: detail?.description,
  });
}

/** Opens the browser checkout sheet; settles once, rejecting with a `PaymentSheetError`. */
export const openPaymentSheet: OpenPaymentSheet = async (options) => {
  let Razorpay: RazorpayConstructor;
  try {
    Razorpay = await loadCheckout();
  } catch {
    throw new PaymentSheetError({
      description: 'Unable to load the payment sheet. Please check your connection.',
    });
  }
  return new Promise<PaymentSheetResult>((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
    };
    const sheet = new Razorpay({
      ...options,
      handler: (response: Partial<PaymentSheetResult>) =>
        settle(() =>
          resolve({
            razorpay_payment_id: response?.razorpay_payment_id ?? '',
            razorpay_order_id: response?.razorpay_order_id ?? '',
            razorpay_signature: response?.razorpay_signature ?? '',
          }),
        ),
      modal: { ondismiss: () => settle(() => reject(cancelled())) },
    });
    sheet.on('payment.failed', (response) => {
      settle(() => reject(failed(response)));
      // The failure has been reported: a later payment from the same open sheet would go unseen.
      sheet.close?.();
    });
    try {
      sheet.open();
    } catch (raw) {
      settle(() => reject(toPaymentSheetError(raw)));
    }
  });
};

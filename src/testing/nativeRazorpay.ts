import { DeviceEventEmitter, NativeModules } from 'react-native';

import { openPaymentSheet } from '../core/platform/paymentSheet';
import { paymentSheetTestOptions } from './paymentSheetTestOptions';

type SheetEvent = 'PAYMENT_SUCCESS' | 'PAYMENT_ERROR';

/**
 * The native checkout module's `open`, answering its next call with one of the SDK's own
 * events, as the Android module and the iOS event emitter send them (`Razorpay::<event>`).
 */
export function answerNativeSheet(event: SheetEvent, payload: Record<string, unknown>): jest.Mock {
  const open = NativeModules.RNRazorpayCheckout.open as jest.Mock;
  open.mockImplementationOnce(() => DeviceEventEmitter.emit(`Razorpay::${event}`, payload));
  return open;
}

/** What opening the sheet rejects with when the SDK reports this failure. */
export async function nativeSheetFailure(payload: Record<string, unknown>): Promise<unknown> {
  answerNativeSheet('PAYMENT_ERROR', payload);
  return openPaymentSheet(paymentSheetTestOptions).then(
    () => {
      throw new Error('the sheet resolved');
    },
    (error: unknown) => error,
  );
}

/** Razorpay's error object for a sheet the customer closed (Android's description, newer iOS `details`). */
export const SDK_CANCELLED_ERROR = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Payment processing cancelled by user',
  source: 'customer',
  step: 'payment_authentication',
  reason: 'payment_cancelled',
  metadata: {},
};

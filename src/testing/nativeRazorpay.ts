import { DeviceEventEmitter, NativeModules } from 'react-native';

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

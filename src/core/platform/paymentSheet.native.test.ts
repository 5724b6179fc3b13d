/*
 * Checks that openPaymentSheet turns the native sheet's events into one settled promise: resolved
 * with the payment proof on success, rejected on an error. The native answer has to be set before
 * the sheet is opened.
 */
import { openPaymentSheet } from './paymentSheet';
import { answerNativeSheet } from '../../testing/nativeRazorpay';
import { paymentSheetTestOptions as options } from '../../testing/paymentSheetTestOptions';

// Through the real react-native-razorpay module; only its native side is a stand-in.
test('opens the sheet with the options and resolves with the payment proof', async () => {
  const open = answerNativeSheet('PAYMENT_SUCCESS', {
    razorpay_payment_id: 'pay_29QQoUBi66xm2f',
    razorpay_order_id: 'order_9A33XWu170gUtm',
    razorpay_signature: '9ef4dffbfd84f1318f6739a3ce19f9d85851857ae648f114332d8401e0949a3d',
  });

  await expect(openPaymentSheet(options)).resolves.toEqual({
    razorpay_payment_id: 'pay_29QQoUBi66xm2f',
    razorpay_order_id: 'order_9A33XWu170gUtm',
    razorpay_signature: '9ef4dffbfd84f1318f6739a3ce19f9d85851857ae648f114332d8401e0949a3d',
  });
  // The options must reach the native side unchanged.
  expect(open).toHaveBeenCalledWith(options);
});

// Guards against listeners left over from the first opening, which could settle the second with
// the wrong event.
test('a second opening after a failure settles with its own answer', async () => {
  answerNativeSheet('PAYMENT_ERROR', { code: 2, description: 'Payment Cancelled', details: {} });
  // Only the rejection matters here; its content is covered by the platform tests.
  await expect(openPaymentSheet(options)).rejects.toBeDefined();

  answerNativeSheet('PAYMENT_SUCCESS', { razorpay_payment_id: 'pay_2', razorpay_order_id: 'order_2', razorpay_signature: 'sig_2' });
  await expect(openPaymentSheet(options)).resolves.toMatchObject({ razorpay_payment_id: 'pay_2' });
});

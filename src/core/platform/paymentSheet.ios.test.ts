/*
 * Checks how a failed payment sheet on iOS is read, with the same two readers as on Android but a
 * different payload. Here the error object sits in details as an object, not as JSON text in the
 * description.
 */
import { paymentFailureText } from '../payment/paymentFailureText';
import { readPaymentSheetFailure } from '../payment/readPaymentSheetFailure';
import { nativeSheetFailure, SDK_CANCELLED_ERROR } from '../../testing/nativeRazorpay';

// What the iOS event emitter sends: `{code, description, details}`, `details` being the SDK's
// response. Code 2 is the SDK's payment-cancelled code, 0 its network error; newer SDKs send
// a cancel with the same error object as Android.
const DECLINED_ERROR = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Your payment has been declined by your bank.',
  source: 'bank',
  step: 'payment_authorization',
  reason: 'payment_failed',
  metadata: { payment_id: 'pay_EDNBKIP31Y4jl8', order_id: 'order_DBJKIP31Y4jl8' },
};

// The codes mean different things per platform: a plain code 2 is a cancel here but a network
// error on Android, and a plain code 0 is the reverse. Code 0 is still a cancel when details holds
// the SDK's cancel error. For the declined payment both readers keep the outer "Payment failed",
// not the bank's longer sentence in details.
test.each`
  case                                   | payload                                                                                      | cart                                                                              | wizard
  ${'cancelled (cancel code)'}           | ${{ code: 2, description: 'Payment Cancelled', details: {} }}                                | ${{ cancelled: true }}                                                            | ${'Payment Cancelled'}
  ${'cancelled (error object in details)'} | ${{ code: 0, description: 'Payment processing cancelled by user', details: { error: SDK_CANCELLED_ERROR } }} | ${{ cancelled: true }}                                                   | ${'Payment processing cancelled by user'}
  ${'declined by the bank'}              | ${{ code: 0, description: 'Payment failed', details: { error: DECLINED_ERROR } }}            | ${{ cancelled: false, text: 'Payment failed' }}                                   | ${'Payment failed'}
  ${'network error'}                     | ${{ code: 0, description: 'The Internet connection appears to be offline.', details: {} }}   | ${{ cancelled: false, text: 'The Internet connection appears to be offline.' }}   | ${'The Internet connection appears to be offline.'}
`('$case', async ({ payload, cart, wizard }) => {
  // The payload passes through the mocked native side first, so the readers get the failure in the
  // form the app would.
  const failure = await nativeSheetFailure(payload);

  expect(readPaymentSheetFailure(failure)).toEqual(cart);
  expect(paymentFailureText(failure)).toBe(wizard);
});

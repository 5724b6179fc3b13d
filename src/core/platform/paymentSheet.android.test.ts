/*
 * Checks how a failed payment sheet on Android is read by its two consumers. Each row's payload is
 * sent through the mocked native side, and the resulting failure is given to both readers: one
 * tells a cancel from an error, the other gives the text to show.
 */
import { paymentFailureText } from '../payment/paymentFailureText';
import { readPaymentSheetFailure } from '../payment/readPaymentSheetFailure';
import { nativeSheetFailure, SDK_CANCELLED_ERROR } from '../../testing/nativeRazorpay';

// What the Android module sends: the SDK's payment data with its `code` and `description` (the
// JSON text of the SDK's error object) put in. Code 0 is the SDK's PAYMENT_CANCELED.
const sdkError = (error: Record<string, unknown>) => JSON.stringify({ error });
/**
 * The error object is turned into JSON text, because on Android it travels inside the description
 * string.
 */
const CLOSED = sdkError(SDK_CANCELLED_ERROR);
const FAILED = sdkError({
  code: 'BAD_REQUEST_ERROR',
  description: 'Payment was unsuccessful due to a temporary issue.',
  source: 'gateway',
  step: 'payment_response',
  reason: 'payment_failed',
  metadata: { payment_id: 'pay_R7zxKHa98oNiRN', order_id: 'order_R7zxJg2zaNi92D' },
});
/**
 * Has no description on purpose, to reach the fallback texts.
 */
const NAMELESS = sdkError({ code: 'SERVER_ERROR', source: 'internal', reason: 'server_error' });

// The error object outweighs the code. Code 0 with FAILED inside is a real failure with its own
// text, though the sheet was closed afterwards; code 0 with a plain description counts as a
// cancel. Without a description the cart text is undefined and the wizard falls back to "Something
// went wrong".
test.each`
  case                                         | payload                                                       | cart                                                                                 | wizard
  ${'sheet closed'}                            | ${{ code: 0, description: CLOSED }}                           | ${{ cancelled: true }}                                                               | ${'Payment processing cancelled by user'}
  ${'payment failed, then the sheet closed'}   | ${{ code: 0, description: FAILED, metadata: { order_id: 'order_R7zxJg2zaNi92D' } }} | ${{ cancelled: false, text: 'Payment was unsuccessful due to a temporary issue.' }} | ${'Payment was unsuccessful due to a temporary issue.'}
  ${'an error object without a description'}   | ${{ code: 1, description: NAMELESS }}                         | ${{ cancelled: false, text: undefined }}                                             | ${'Something went wrong'}
  ${'closed, plain description (older SDKs)'} | ${{ code: 0, description: 'Payment Cancelled' }}              | ${{ cancelled: true }}                                                               | ${'Payment Cancelled'}
  ${'network error, plain description'}        | ${{ code: 2, description: 'No internet connection' }}         | ${{ cancelled: false, text: 'No internet connection' }}                              | ${'No internet connection'}
`('$case', async ({ payload, cart, wizard }) => {
  // One failure serves both readers, so the expectations cannot drift apart through different
  // inputs.
  const failure = await nativeSheetFailure(payload);

  expect(readPaymentSheetFailure(failure)).toEqual(cart);
  expect(paymentFailureText(failure)).toBe(wizard);
});

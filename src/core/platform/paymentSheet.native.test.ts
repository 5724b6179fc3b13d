import RazorpayCheckout from 'react-native-razorpay';

import { openPaymentSheet } from './paymentSheet.native';
import { PaymentSheetError } from './paymentSheetTypes';
import { paymentSheetTestOptions } from '../../testing/paymentSheetTestOptions';

jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RazorpayCheckout.open as jest.Mock;

const options = paymentSheetTestOptions;

beforeEach(() => open.mockReset());

test('opens the sheet with the options and resolves with the payment proof', async () => {
  open.mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig', extra: 1 });
  await expect(openPaymentSheet(options)).resolves.toEqual({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_9',
    razorpay_signature: 'sig',
  });
  expect(open).toHaveBeenCalledWith(options);
});

test.each([
  [
    'a JSON description',
    { code: 0, description: '{"error":{"source":"customer","reason":"payment_cancelled","description":"Cancelled"}}' },
    { description: '{"error":{"source":"customer","reason":"payment_cancelled","description":"Cancelled"}}' },
  ],
  [
    'an error member',
    { code: 2, description: 'Card declined', error: { source: 'bank', reason: 'payment_failed' }, reason: 'payment_failed' },
    { description: 'Card declined', error: { source: 'bank', reason: 'payment_failed' }, reason: 'payment_failed' },
  ],
  ['no description', { code: 1 }, { description: undefined }],
])('rejects with a typed failure for %s', async (_case, raw, expected) => {
  open.mockRejectedValue(raw);
  const error = await openPaymentSheet(options).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PaymentSheetError);
  expect(error).toMatchObject(expected);
});

/*
 * Checks that a booking's payment order, the user and the theme colour are turned into the exact
 * options the payment sheet is opened with.
 */
import { settings } from '../../../core/settings';
import { bookingPaymentSheetOptions } from './bookingPaymentSheetOptions';

test("a booking's sheet shows its own description and the placeholder avatar", () => {
  const options = bookingPaymentSheetOptions(
    {
      razorpayKey: 'rzp_test_key',
      amount: 612500,
      currency: 'INR',
      description: 'Portfolio Shoot with Ravi',
      razorpayOrderId: 'order_9',
      bookingId: 'bkg-1',
    },
    { email: 'asha@example.in', mobileNumber: '9876543210', name: 'Asha' },
    '#f4853a',
  );
  // Compares the whole object: `mobileNumber` becomes `contact`, `razorpayOrderId` becomes
  // `order_id`, and `bookingId` is not passed on.
  expect(options).toEqual({
    description: 'Portfolio Shoot with Ravi',
    image: settings.images.placeholderAvatar,
    currency: 'INR',
    key: 'rzp_test_key',
    amount: 612500,
    name: 'Pixelers',
    order_id: 'order_9',
    prefill: { email: 'asha@example.in', contact: '9876543210', name: 'Asha' },
    theme: { color: '#f4853a' },
  });
});

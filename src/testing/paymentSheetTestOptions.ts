import type { PaymentSheetOptions } from '../core/platform/paymentSheetTypes';

/** Sheet options shared by the phone and web sheet tests. */
export const paymentSheetTestOptions: PaymentSheetOptions = {
  description: 'Wedding shoot',
  image: 'http://img/avatar.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 612500,
  name: 'Pixelers',
  order_id: 'order_9',
  prefill: { email: 'asha@example.in', contact: '9876543210', name: 'Asha' },
  theme: { color: '#f4853a' },
};

/*
 * Pins down the object handed to the checkout sheet: its keys, their order and the values taken
 * from the order, the user and the colour. One full input is compared whole, then the prefill is
 * checked alone for a missing user and for a user whose fields are undefined.
 */
import { buildPaymentSheetOptions } from './buildPaymentSheetOptions';

const order = { razorpayKey: 'rzp_test_key', amount: '612500', currency: 'INR', razorpayOrderId: 'order_9' };

test('fills the options in the sheet key order and passes the amount unchanged', () => {
  const options = buildPaymentSheetOptions({
    order,
    description: 'Wedding shoot',
    image: 'http://img/a.png',
    user: { email: 'asha@example.in', mobileNumber: '9876543210', name: 'Asha' },
    primaryColor: '#f4853a',
  });
  // toEqual ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(options)).toEqual(['description', 'image', 'currency', 'key', 'amount', 'name', 'order_id', 'prefill', 'theme']);
  expect(options).toEqual({
    description: 'Wedding shoot',
    image: 'http://img/a.png',
    currency: 'INR',
    key: 'rzp_test_key',
    amount: '612500',
    name: 'Pixelers',
    order_id: 'order_9',
    prefill: { email: 'asha@example.in', contact: '9876543210', name: 'Asha' },
    theme: { color: '#f4853a' },
  });
  // The nested object needs the same check, as the outer key list says nothing about it.
  expect(Object.keys(options.prefill)).toEqual(['email', 'contact', 'name']);
});

test.each([
  ['nobody signed in', null],
  ['a user without the fields', { email: undefined, mobileNumber: undefined, name: undefined }],
])('prefill is empty text for %s', (_case, user) => {
  const options = buildPaymentSheetOptions({ order, description: 'd', image: 'i', user, primaryColor: '#000' });
  expect(options.prefill).toEqual({ email: '', contact: '', name: '' });
});

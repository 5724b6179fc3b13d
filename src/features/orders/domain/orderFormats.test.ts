/*
 * Checks how dates, money and order numbers read on the orders screens, including the dash shown
 * for missing values.
 */
import { formatDate, formatDateTime, formatMoney, issueRequestId, orderNumberOf } from './orderFormats';

// TZ is UTC in tests.
const AT = Date.UTC(2026, 2, 5, 15, 7);

test('the detail forms are US English', () => {
  expect(formatDate(AT)).toBe('Mar 5, 2026');
  expect(formatDateTime(AT)).toBe('Mar 5, 2026, 3:07 PM');
});

// Zero is a real amount, while null and NaN show the dash. A third of 100 is cut to three
// decimals.
test.each([
  [1250, '₹1,250'],
  [100 / 3, '₹33.333'],
  [0, '₹0'],
  [null, '₹—'],
  [Number.NaN, '₹—'],
])('money %p reads %s', (amount, text) => {
  expect(formatMoney(amount)).toBe(text);
});

test('missing dates read as a dash', () => {
  expect(formatDate(undefined)).toBe('—');
  expect(formatDateTime(null)).toBe('—');
});

// Without an order number, the screen shows eight characters of the id, but an issue carries the
// whole id. Numeric ids are turned into text first.
test.each([
  [{ id: 'pro_4c1e8a2d7f3b', orderId: 'PXP-20011' }, 'PXP-20011', 'PXP-20011'],
  [{ id: 'pro_4c1e8a2d7f3b', orderId: '' }, 'pro_4c1e', 'pro_4c1e8a2d7f3b'],
  [{ id: 'pro_4c1e8a2d7f3b' }, 'pro_4c1e', 'pro_4c1e8a2d7f3b'],
  [{ id: 123456789012, orderId: null }, '12345678', '123456789012'],
])('order %j is numbered %s and raises issues as %s', (order, shown, requestId) => {
  expect(orderNumberOf(order)).toBe(shown);
  expect(issueRequestId(order)).toBe(requestId);
});

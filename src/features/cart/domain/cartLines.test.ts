/*
 * Checks the cart arithmetic and wording as pure functions: unit price, the split of entries into
 * photo lines, the total, and the two display texts. No store or network is involved.
 */
import type { CartItem } from './types';
import { bagCountText, cartTotal, formatCartAmount, lineAmount, toPhotoLines } from './cartLines';
import { unitPrice } from './unitPrice';

// Zero prints or a missing value must give 0, never NaN or Infinity, since the result feeds the
// total.
test.each([
  [100, 3, 100 / 3],
  [90, 3, 30],
  [500, 0, 0],
  [0, 4, 0],
  [null, 2, 0],
  [60, null, 0],
])('unit price of %p over %p prints is %p', (price, totalPrintsQuantity, expected) => {
  expect(unitPrice({ price, totalPrintsQuantity })).toBeCloseTo(expected, 10);
});

/**
 * Derives the print count from the photo quantities, so price and count agree as they would in a
 * consistent entry.
 */
const entry = (id: string, price: number, photos: number[]): CartItem => ({
  id,
  productName: 'Photo Prints',
  size: '4x6',
  price,
  totalPrintsQuantity: photos.reduce((a, b) => a + b, 0),
  photos: photos.map((quantity, i) => ({ url: `p/${id}-${i}.jpg`, quantity })),
});

// In the first row 120 over 1 + 2 + 1 prints is 30 each, so the lines add up to 30 + 60 + 30 =
// 120. Entries without photos yield no lines, so even a price of 999 leaves the total alone.
test.each([
  ['one entry of three photos', [entry('a', 120, [1, 2, 1])], 3, 120],
  ['an entry without photos adds nothing', [entry('a', 60, [2]), { id: 'b', price: 999, totalPrintsQuantity: 3, photos: [] }], 1, 60],
  ['photos absent', [{ id: 'c', price: 50, totalPrintsQuantity: 1 }], 0, 0],
  ['two entries', [entry('a', 58, [2]), entry('b', 99, [1])], 2, 157],
])('lines and total: %s', (_case, items, lineCount, total) => {
  const lines = toPhotoLines(items);
  expect(lines).toHaveLength(lineCount);
  expect(cartTotal(lines)).toBeCloseTo(total, 10);
});

test('a line carries its entry, its place and a key of entry id and position', () => {
  const [first, second] = toPhotoLines([entry('c9', 90, [1, 2])]);
  expect(first).toMatchObject({ uniqueId: 'c9_0', cartItemId: 'c9', photoIndex: 0, displayQuantity: 1, unitPrice: 30, size: '4x6' });
  expect(second).toMatchObject({ uniqueId: 'c9_1', photoIndex: 1, displayQuantity: 2 });
  expect(lineAmount(second)).toBe(60);
});

// The comma in 1,299 depends on the default locale of the test run.
test.each([
  [100 / 3, '₹33.333'],
  [1299, '₹1,299'],
  [0, '₹0'],
  [87.5, '₹87.5'],
])('%p reads %p', (amount, text) => {
  expect(formatCartAmount(amount)).toBe(text);
});

test.each([
  [1, '1 item in your bag'],
  [0, '0 items in your bag'],
  [3, '3 items in your bag'],
])('%p entries: %p', (count, text) => {
  expect(bagCountText(count)).toBe(text);
});

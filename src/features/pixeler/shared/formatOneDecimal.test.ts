/*
 * Checks the rounding of halves, the carry from 4.95 to 5.0, the sign, and NaN, which reads 0.0.
 */
import { formatOneDecimal } from './formatOneDecimal';

test.each([
  [4.25, '4.3'],
  [4.35, '4.4'],
  [1.05, '1.1'],
  [4.56, '4.6'],
  [4.549, '4.5'],
  [4.95, '5.0'],
  [4, '4.0'],
  [0, '0.0'],
  [0.05, '0.1'],
  [0.04999, '0.0'],
  [2.1500000000000004, '2.2'],
  [-4.25, '-4.3'],
  [Number.NaN, '0.0'],
])('%p reads %p', (value, shown) => {
  expect(formatOneDecimal(value)).toBe(shown);
});

test('toFixed would round these down; this does not', () => {
  // Shows the contrast on one value: the same 4.35 gives 4.3 by toFixed and 4.4 here.
  expect((4.35).toFixed(1)).toBe('4.3');
  expect(formatOneDecimal(4.35)).toBe('4.4');
});

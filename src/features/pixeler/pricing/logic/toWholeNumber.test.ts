/*
 * Checks that parsing stops at the first non-digit, so '1e3' gives 1.
 */
import { toWholeNumber } from './toWholeNumber';

test.each([
  ['', 0],
  ['abc', 0],
  ['12.5', 12],
  ['125', 125],
  ['  42 hrs', 42],
  ['+7', 7],
  ['007', 7],
  ['-50', 0],
  ['1e3', 1],
])('%p holds %p', (text, value) => {
  expect(toWholeNumber(text)).toBe(value);
});

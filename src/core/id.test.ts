/*
 * Runs one table of values through both the valibot schema and the plain guard, so the two ways of
 * stating the id rule must agree on each case.
 */
import * as v from 'valibot';

import { idShape, isId } from './id';

test.each([
  ['opaque text', 'usr_8f3a21c0d94e', true],
  ['one character', 'x', true],
  ['a whole number', 7, true],
  ['zero', 0, true],
  ['a negative number', -3, true],
  ['a fraction', 1.5, true],
  ['empty text', '', false],
  ['Infinity', Number.POSITIVE_INFINITY, false],
  ['-Infinity', Number.NEGATIVE_INFINITY, false],
  ['NaN', Number.NaN, false],
  ['null', null, false],
  ['undefined', undefined, false],
  ['a boolean', true, false],
  ['a list', ['u1'], false],
  ['an object', { id: 'u1' }, false],
])('%s is an id: %p', (_name, value, expected) => {
  // safeParse reports a misfit as success: false instead of throwing.
  expect(v.safeParse(idShape, value).success).toBe(expected);
  expect(isId(value)).toBe(expected);
});

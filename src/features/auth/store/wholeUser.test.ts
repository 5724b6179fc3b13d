/*
 * Holds the hand-written user rule and the reply schema to the same verdict on the same record.
 * Generated records go through both and only their agreement is checked, so no expected answer is
 * needed there. A table of fixed records then states the right answer for each, which catches the
 * case where both are wrong in the same way.
 */
import * as fc from 'fast-check';

import { readShape } from '../../../core/network/replyShape';
import { userShape } from '../data/userShapes';
import { isWholeUserRecord } from './wholeUser';

// Values of every kind a saved or sent record may hold where a field is expected.
const anyValue = fc.oneof(
  fc.constantFrom(undefined, null, '', 0, Number.NaN, true, [], {}),
  fc.string(),
  fc.integer(),
  fc.double(),
);
const address = fc.oneof(
  anyValue,
  fc.record(
    Object.fromEntries(['address', 'landmark', 'city', 'state', 'country', 'pincode', 'latLong'].map((f) => [f, anyValue])),
    { requiredKeys: [] },
  ),
);
/**
 * No key is required, so fields may be missing as well as undefined. id and role get an extra
 * source of good values, so that whole records turn up among the broken ones.
 */
const userLike = fc.oneof(
  anyValue,
  fc.record(
    {
      id: fc.oneof(anyValue, fc.string({ minLength: 1 })),
      role: fc.oneof(anyValue, fc.constantFrom('ROLE_USER', 'ROLE_PIXELER')),
      name: anyValue,
      email: anyValue,
      mobileNumber: anyValue,
      profileImage: anyValue,
      location: address,
      extra: anyValue,
    },
    { requiredKeys: [] },
  ),
);

test('the store\'s user rule answers as the reply shape does, for records of every make', () => {
  // The fixed seed produces the same 3000 records on every run, so a failure can be repeated.
  fc.assert(
    fc.property(userLike, (user) => {
      expect(isWholeUserRecord(user)).toBe(readShape(userShape, user).ok);
    }),
    { numRuns: 3000, seed: 13 },
  );
});

test.each([
  ['a whole customer', { id: 'usr_1', role: 'ROLE_USER', name: 'Asha', location: { city: 'Pune' } }, true],
  ['a numeric id', { id: 7, role: 'ROLE_PIXELER' }, true],
  ['no role', { id: 'usr_1' }, false],
  ['an id of Infinity', { id: Number.POSITIVE_INFINITY, role: 'ROLE_USER' }, false],
  ['an id of NaN', { id: Number.NaN, role: 'ROLE_USER' }, false],
  ['an empty id', { id: '', role: 'ROLE_USER' }, false],
  ['an empty id', { id: '', role: 'ROLE_USER' }, false],
  ['a name that is a number', { id: 'usr_1', role: 'ROLE_USER', name: 5 }, false],
  ['an address member that is a number', { id: 'usr_1', role: 'ROLE_USER', location: { pincode: 411001 } }, false],
])('%s', (_name, user, whole) => {
  expect(isWholeUserRecord(user)).toBe(whole);
  expect(readShape(userShape, user).ok).toBe(whole);
});

/*
 * Checks how `listOf` treats gaps, extra fields and misfitting input, read through `readShape`.
 */
import { listOf, readShape, v } from './replyShape';

/**
 * `name` may be absent, so { id: 'a' } fits, while a numeric `id` makes the whole list fail.
 */
const item = v.looseObject({ id: v.string(), name: v.nullish(v.string()) });

describe('listOf', () => {
  test.each([
    ['drops null and missing items', [null, { id: 'a' }, undefined], { ok: true, value: [{ id: 'a' }] }],
    ['keeps fields it does not read', [{ id: 'a', extra: 1 }], { ok: true, value: [{ id: 'a', extra: 1 }] }],
    ['refuses an item of the wrong shape', [{ id: 'a' }, { id: 7 }], { ok: false }],
    ['refuses an object where the list belongs', { id: 'a' }, { ok: false }],
    ['refuses text where the list belongs', 'a,b', { ok: false }],
    ['takes an empty list', [], { ok: true, value: [] }],
  ])('%s', (_name, input, expected) => {
    expect(readShape(listOf(item), input)).toEqual(expected);
  });
});

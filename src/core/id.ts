import * as v from 'valibot';

/**
 * An id as the service sends it: opaque, non-empty text or a finite number. Ids go into paths
 * and keys, and are compared to find a record again: "" or Infinity would name nothing.
 */
export type Id = string | number;

export const idShape = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]);

/** The same rule without the schema library, for code that stays out of it (the sign-in store's restore). */
export function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));
}

import * as v from 'valibot';

/**
 * The shape a call's callers read from its reply. Object shapes are loose: fields the app
 * does not read stay in the record unchanged.
 */
export type ReplyShape<T> = v.GenericSchema<unknown, T>;

/**
 * A list as the service sends it. One rule for every list: `null` and missing items are
 * dropped; any other item that does not fit makes the whole reply a failure, so a screen
 * never gets half a record.
 */
export function listOf<T>(item: ReplyShape<T>): ReplyShape<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter((entry) => entry !== null && entry !== undefined)),
    v.array(item),
  );
}

/** Text the app shows, where the service may also send nothing. */
export const optionalText = v.nullish(v.string());

/** A number the app computes with, where the service may also send nothing. */
export const optionalNumber = v.nullish(v.number());

/**
 * A payment order's amount, in paise: a positive finite number. Anything else (a negative or
 * unbounded figure, a text) would open the checkout sheet for a wrong sum.
 */
export const paiseShape = v.pipe(v.number(), v.finite(), v.gtValue(0));

/** Calls whose value is fixed: `true`, or nothing. */
export const doneShape: ReplyShape<true> = v.literal(true);
export const nothingShape: ReplyShape<undefined> = v.undefined();

/** Replies no caller reads: any payload that passed the success rule. */
export const unreadShape: ReplyShape<unknown> = v.unknown();

/** Checks a reply's payload; a value that does not fit is `undefined`. */
export function readShape<T>(shape: ReplyShape<T>, value: unknown): { ok: true; value: T } | { ok: false } {
  const parsed = v.safeParse(shape, value);
  return parsed.success ? { ok: true, value: parsed.output } : { ok: false };
}

export { v };

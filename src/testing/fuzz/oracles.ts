import { v } from '../../core/network/replyShape';

// What callers may rely on, in the fuzz's own words (apart from the data sources' shapes).

/** An id a screen can key on and put in a path: non-empty text or a finite number. */
export const anId = v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.check((n) => Number.isFinite(n)))]);

/** An amount the checkout sheet may be opened for: a positive, finite number of paise. */
const paise = v.pipe(v.number(), v.check((amount) => Number.isFinite(amount) && amount > 0));

/** A payment order the sheet opens from. */
export const sheetOrder = v.looseObject({ razorpayKey: v.string(), razorpayOrderId: v.string(), amount: paise });

/** A stored path a picture is drawn from. */
export const aPath = v.pipe(v.string(), v.minLength(1));

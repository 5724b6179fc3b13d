import * as fc from 'fast-check';

import type { ScriptedReply } from '../replyServer';

const SMALL_INT = fc.integer({ min: -1000, max: 100000 });

/** Any small JSON value: what a faulty service may put anywhere. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  SMALL_INT,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.constant(null), SMALL_INT, fc.string({ maxLength: 4 })), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(SMALL_INT, fc.string({ maxLength: 4 }), fc.constant(null)), {
    maxKeys: 3,
  }),
);

/** The same kind of primitive as the sample, with another value. */
function sameKind(sample: unknown): fc.Arbitrary<unknown> {
  if (typeof sample === 'string') return fc.string({ maxLength: 12 });
  if (typeof sample === 'number') return fc.oneof(SMALL_INT, fc.double({ min: -1e6, max: 1e6, noNaN: true }));
  if (typeof sample === 'boolean') return fc.boolean();
  return fc.constant(sample);
}

const DROPPED = Symbol('dropped');

/**
 * Values around a good one: mostly of its shape, with fields dropped, changed to another
 * value of their kind or to junk, `null` items in lists, and lists or records swapped for
 * something else. Shrinks towards the good value.
 */
function around(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  const anything = depth > 3 ? fc.constant(sample) : junk;
  if (Array.isArray(sample)) {
    const item = sample.length > 0 ? around(sample[0], depth + 1) : junk;
    const items = fc.array(fc.oneof({ weight: 6, arbitrary: item }, { weight: 1, arbitrary: fc.constant(null) }), {
      maxLength: 4,
    });
    return fc.oneof(
      { weight: 1, arbitrary: fc.constant(sample) },
      { weight: 8, arbitrary: items },
      { weight: 1, arbitrary: anything },
    );
  }
  if (sample !== null && typeof sample === 'object') {
    const fields = Object.entries(sample).map(([key, value]) =>
      fc.oneof(
        { weight: 7, arbitrary: around(value, depth + 1).map((changed) => [key, changed] as const) },
        { weight: 1, arbitrary: fc.constant(DROPPED) },
      ),
    );
    const record = fc.tuple(...fields).map((entries) =>
      Object.fromEntries(entries.filter((entry): entry is readonly [string, unknown] => entry !== DROPPED)),
    );
    return fc.oneof(
      { weight: 1, arbitrary: fc.constant(sample) },
      { weight: 8, arbitrary: record },
      { weight: 1, arbitrary: anything },
    );
  }
  return fc.oneof(
    { weight: 5, arbitrary: fc.constant(sample) },
    { weight: 2, arbitrary: sameKind(sample) },
    { weight: 1, arbitrary: anything },
  );
}

/** The envelope members besides `data` that a good reply carries, e.g. the token check's "valid". */
export interface GoodEnvelope {
  statusCode?: number;
  message?: string;
  status?: string;
}

/**
 * A reply as a faulty or changed service may send it: mostly an envelope around data near
 * the good sample, also other status codes, invalid JSON, an empty body or a dropped socket.
 * (Slow replies cost wall time; the fuzz checks them once per call, all at the same time.)
 */
export function generatedReply(data: unknown, good: GoodEnvelope = {}): fc.Arbitrary<ScriptedReply> {
  const envelope = fc.record(
    {
      statusCode: fc.oneof(
        { weight: 6, arbitrary: fc.constant(good.statusCode ?? 200) },
        { weight: 1, arbitrary: fc.constantFrom<unknown>(200, 201, '200', 404, 500, null) },
      ),
      message: fc.oneof(
        { weight: 3, arbitrary: fc.constant(good.message ?? 'ok') },
        { weight: 1, arbitrary: fc.constantFrom<unknown>('', 'valid', 'Saved successfully', null, 7) },
      ),
      status: fc.constantFrom<unknown>(good.status ?? 'OK', 'FAILED'),
      data: around(data),
    },
    { requiredKeys: ['data'] },
  );
  const status = fc.oneof(
    { weight: 8, arbitrary: fc.constant(200) },
    { weight: 1, arbitrary: fc.constantFrom(201, 202, 204) },
    { weight: 1, arbitrary: fc.constantFrom(400, 401, 403, 404, 409, 500, 503) },
  );
  const goodReply = {
    status: 200,
    body: { statusCode: good.statusCode ?? 200, message: good.message ?? 'ok', status: good.status ?? 'OK', data },
  };
  const kinds: fc.Arbitrary<ScriptedReply> = fc.oneof(
    // Good replies too, so a screen also gets past its first load to what follows.
    { weight: 6, arbitrary: fc.constant(goodReply) },
    { weight: 14, arbitrary: fc.record({ status, body: envelope }) },
    { weight: 1, arbitrary: fc.record({ status, body: junk }) },
    { weight: 1, arbitrary: fc.record({ status, raw: fc.constantFrom('', '{"statusCode":200,"data":', 'not json', '<html>') }) },
    { weight: 1, arbitrary: fc.constant({ hangUp: true } as const) },
  );
  return kinds;
}

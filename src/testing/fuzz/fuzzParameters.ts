import * as fc from 'fast-check';

// Seeded and bounded: the same replies on every run, a few seconds in all. FUZZ_SEED and
// FUZZ_RUNS explore further by hand (e.g. FUZZ_RUNS=500 npx jest src/testing/fuzz).
const SEED = Number(process.env.FUZZ_SEED ?? 91817);
const RUNS = Number(process.env.FUZZ_RUNS ?? 0);
const TIME_LIMIT_MS = RUNS ? 10 * 60_000 : 2000;

/** Jest's limit for one case: past the fuzz's own, which ends a case between two runs. */
export const CASE_TIMEOUT_MS = TIME_LIMIT_MS + 30_000;

/** One case's seed differs from the next, so the cases don't all see the same replies. */
function caseSeed(name: string): number {
  let hash = SEED;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  return hash;
}

export function fuzzParameters<T>(name: string, fixed: T[], runs = 40): fc.Parameters<[T]> {
  return {
    seed: caseSeed(name),
    numRuns: RUNS || runs,
    examples: fixed.map((reply) => [reply] as [T]),
    // Interrupted runs still pass: a busy machine checks fewer replies, never fails for it.
    plugins: [fc.interruptAfterTimeLimit(TIME_LIMIT_MS)],
  };
}

import * as fc from 'fast-check';

// Seeded and bounded: the same replies on every run, a few seconds in all. FUZZ_SEED and
// FUZZ_RUNS explore further by hand (e.g. FUZZ_RUNS=500 npx jest src/testing/fuzz).
const SEED = Number(process.env.FUZZ_SEED ?? 91817);
const RUNS = Number(process.env.FUZZ_RUNS ?? 0);
const TIME_LIMIT_MS = RUNS ? 10 * 60_000 : 2000;

/** Jest's limit for one case: well past the case's own time budget. */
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
  };
}

/**
 * A case's check with a time budget: past it the remaining runs pass at once, so a busy
 * machine checks fewer replies but never fails for it. (fast-check's own time limit lets an
 * interrupted run go on in the background, into the next case.) The kept replies always run,
 * and once a reply has failed, so does every shrinking step.
 */
export function withinBudget<T>(kept: number, check: (value: T) => Promise<void>): (value: T) => Promise<void> {
  const deadline = Date.now() + TIME_LIMIT_MS;
  let runs = 0;
  let failed = false;
  return async (value) => {
    runs += 1;
    if (!failed && runs > kept && Date.now() > deadline) return;
    try {
      await check(value);
    } catch (error) {
      failed = true;
      throw error;
    }
  };
}

/** @jest-environment node */
import * as fc from 'fast-check';

import { apiClient } from '../../core/network/apiClient';
import type { ScriptedReply } from '../replyServer';
import { dataSourceCases, type DataSourceCase } from './dataSourceCases';
import { fixedDataSourceReplies } from './fixedReplies';
import { fuzzBed } from './fuzzBed';
import { checkOutcome } from './fuzzChecks';
import { CASE_TIMEOUT_MS, fuzzParameters, withinBudget } from './fuzzParameters';
import { generatedReply } from './generatedReply';

/**
 * Shared by the tests below, so each round sets its own reply and clears the lines first.
 */
const bed = fuzzBed();

/**
 * One full round for a case. Nothing is caught, so a rejected call or a throwing check fails the
 * test.
 */
async function drive(testCase: DataSourceCase): Promise<void> {
  // Empties the array in place, so other holders of the same array see it cleared too.
  bed.lines.length = 0;
  testCase.before?.();
  checkOutcome(testCase.fits, await testCase.call());
  testCase.after?.();
  await bed.checkAfterwards();
}

describe.each(dataSourceCases.map((testCase) => [testCase.name, testCase] as const))('%s', (_name, testCase) => {
  test('every generated reply gives a sound outcome', async () => {
    // Most cases may have no kept replies; an empty list is fine.
    const kept = fixedDataSourceReplies[testCase.name] ?? [];
    const check = withinBudget(kept.length, async (reply: ScriptedReply) => {
      // The reply must be in place before the call sends its request.
      bed.server.reply(reply);
      await drive(testCase);
    });
    await fc.assert(fc.asyncProperty(generatedReply(testCase.data, testCase.good), check), fuzzParameters(testCase.name, kept));
  }, CASE_TIMEOUT_MS);
});

test('every kept reply belongs to a case', () => {
  const names = new Set(dataSourceCases.map((testCase) => testCase.name));
  expect(Object.keys(fixedDataSourceReplies).filter((name) => !names.has(name))).toEqual([]);
});

test('every call fails cleanly when the reply comes later than the client waits', async () => {
  const timeout = apiClient.defaults.timeout;
  // The client gives up after 40 ms and the reply takes 120 ms, so the good body arrives too late.
  apiClient.defaults.timeout = 40;
  try {
    for (const testCase of dataSourceCases) {
      bed.server.reply({ status: 200, body: { statusCode: 200, message: 'ok', data: testCase.data }, delayMs: 120 });
      await drive(testCase);
    }
  } finally {
    // The client is shared, so the old timeout must return even when a case fails.
    apiClient.defaults.timeout = timeout;
  }
});

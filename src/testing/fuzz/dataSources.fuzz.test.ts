/** @jest-environment node */
import * as fc from 'fast-check';

import { apiClient } from '../../core/network/apiClient';
import { startReplyServer, type ReplyServer } from '../replyServer';
import { dataSourceCases, type DataSourceCase } from './dataSourceCases';
import { fixedDataSourceReplies } from './fixedReplies';
import { captureConsole, checkNoSecrets, checkOutcome, checkSignInRules, watchUnhandled } from './fuzzChecks';
import { CASE_TIMEOUT_MS, fuzzParameters } from './fuzzParameters';
import { generatedReply } from './generatedReply';

let server: ReplyServer;
let lines: string[] = [];
let restoreConsole: () => void;
let unhandled: ReturnType<typeof watchUnhandled>;

beforeAll(async () => {
  server = await startReplyServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  apiClient.defaults.adapter = 'http';
  unhandled = watchUnhandled();
});

afterAll(async () => {
  unhandled.stop();
  await server.close();
});

beforeEach(() => {
  lines = [];
  restoreConsole = captureConsole(lines);
});

afterEach(() => restoreConsole());

async function drive(testCase: DataSourceCase): Promise<void> {
  lines.length = 0;
  testCase.before?.();
  checkOutcome(testCase.fits, await testCase.call());
  testCase.after?.();
  checkSignInRules();
  checkNoSecrets(lines);
  // Give a stray promise a turn to reject before looking.
  await new Promise((resolve) => setImmediate(resolve));
  const stray = unhandled.take();
  if (stray.length > 0) throw new Error(`unhandled rejection: ${String(stray[0])}`);
}

describe.each(dataSourceCases.map((testCase) => [testCase.name, testCase] as const))('%s', (_name, testCase) => {
  test('every generated reply gives a sound outcome', async () => {
    await fc.assert(
      fc.asyncProperty(generatedReply(testCase.data, testCase.good), async (reply) => {
        server.reply(reply);
        await drive(testCase);
      }),
      fuzzParameters(testCase.name, fixedDataSourceReplies[testCase.name] ?? []),
    );
  }, CASE_TIMEOUT_MS);
});

test('every kept reply belongs to a case', () => {
  const names = new Set(dataSourceCases.map((testCase) => testCase.name));
  expect(Object.keys(fixedDataSourceReplies).filter((name) => !names.has(name))).toEqual([]);
});

test('every call fails cleanly when the reply comes later than the client waits', async () => {
  const timeout = apiClient.defaults.timeout;
  apiClient.defaults.timeout = 40;
  try {
    for (const testCase of dataSourceCases) {
      server.reply({ status: 200, body: { statusCode: 200, message: 'ok', data: testCase.data }, delayMs: 120 });
      await drive(testCase);
    }
  } finally {
    apiClient.defaults.timeout = timeout;
  }
});

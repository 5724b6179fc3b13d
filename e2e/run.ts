// One worker's e2e entry, started by runE2e.mjs for each test file (or run alone with file-name
// filters): its own mock, server and browser for the files given, loaded into this process.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { assertQuietPages, closeContexts, resetBetweenTests, startEnvironment, stopEnvironment } from './harness';
import { ChromiumMissingError, findChromium } from './support/chromium';
import { writeE2eReport } from './support/report';

const testsDir = join(__dirname, 'tests');
const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

function stop(message: string): never {
  console.error(`\n[e2e] ${message}\n`);
  writeE2eReport({ passed: 0, failed: 1, skipped: 0, error: message.split('\n')[0] });
  console.log('0 passed, 1 failed');
  process.exit(1);
}

try {
  findChromium();
} catch (error) {
  if (error instanceof ChromiumMissingError) stop(error.message);
  throw error;
}
if (files.length === 0) stop(`No test file in e2e/tests matches ${filters.join(', ') || '*.e2e.ts'}.`);

before(startEnvironment);
beforeEach(resetBetweenTests);
afterEach(async () => {
  try {
    await assertQuietPages();
  } finally {
    await closeContexts();
  }
});
after(stopEnvironment);

// Loaded in order, synchronously, so node:test registers each file's tests under the hooks above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
for (const name of files) require(join(testsDir, name));

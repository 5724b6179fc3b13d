// Run once by runE2e.mjs before the workers: checks for Chromium and builds the one web
// export every worker serves. Exits non-zero (after writing the e2e report) when either fails.
import { join } from 'node:path';

import { BAKED_API_BASE_URL } from './support/bakedApi';
import { ChromiumMissingError, findChromium } from './support/chromium';
import { writeE2eReport } from './support/report';
import { buildWebExport, repoRoot } from './support/webExport';

const defaultDistDir = join(repoRoot, 'e2e', 'artifacts', 'dist');

function stop(message: string): never {
  console.error(`\n[e2e] ${message}\n`);
  writeE2eReport({ passed: 0, failed: 1, skipped: 0, error: message.split('\n')[0] });
  console.log('0 passed, 1 failed');
  process.exit(1);
}

async function main(): Promise<void> {
  try {
    findChromium();
  } catch (error) {
    if (error instanceof ChromiumMissingError) stop(error.message);
    throw error;
  }
  try {
    await buildWebExport({
      apiBaseUrl: BAKED_API_BASE_URL,
      outDir: process.env.E2E_DIST_DIR || defaultDistDir,
      reuse: process.env.E2E_REUSE_BUILD === '1',
      quiet: process.env.E2E_BUILD_LOG !== '1',
    });
  } catch (error) {
    stop(error instanceof Error ? error.message : String(error));
  }
}

void main();

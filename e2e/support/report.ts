import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const REPORTS_DIR = join(__dirname, '..', 'artifacts', 'reports');

export interface E2eCounts {
  passed: number;
  failed: number;
  skipped: number;
  error?: string;
  failures?: { name: string; error: string }[];
}

/**
 * The counts `npm test` adds to the unit tests' in its closing line. A worker (one test file)
 * writes to E2E_REPORT_FILE instead; runE2e.mjs merges those into e2e.json.
 */
export function writeE2eReport(counts: E2eCounts): void {
  const file = process.env.E2E_REPORT_FILE || join(REPORTS_DIR, 'e2e.json');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(counts));
}

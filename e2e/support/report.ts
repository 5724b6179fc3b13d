import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const REPORTS_DIR = join(__dirname, '..', 'artifacts', 'reports');

export interface E2eCounts {
  passed: number;
  failed: number;
  skipped: number;
  error?: string;
}

/** The counts `npm test` adds to the unit tests' in its closing line. */
export function writeE2eReport(counts: E2eCounts): void {
  mkdirSync(REPORTS_DIR, { recursive: true });
  writeFileSync(join(REPORTS_DIR, 'e2e.json'), JSON.stringify(counts));
}

// node:test reporter: counts tests (not suites), keeps each failure's name and error, and
// writes them to E2E_REPORT_FILE (a worker's file, merged by runE2e.mjs) or e2e.json.
// Run on its own (no E2E_REPORT_FILE) it ends with "N passed, N failed".
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const reports = join(dirname(fileURLToPath(import.meta.url)), 'artifacts', 'reports');
const MAX_ERROR_CHARS = 2000;

/** The assertion's or Playwright's message, and where in a test file it was raised. */
function describeError(error) {
  const cause = error?.cause ?? error;
  if (cause === undefined || cause === null) return 'failed';
  const message = typeof cause === 'object' && 'message' in cause ? String(cause.message) : String(cause);
  const stack = typeof cause === 'object' && typeof cause.stack === 'string' ? cause.stack : '';
  const where = stack.split('\n').find((line) => /e2e[/\\](tests[/\\]|harness)/.test(line));
  const text = where && !message.includes(where.trim()) ? `${message}\n${where.trim()}` : message;
  return text.length > MAX_ERROR_CHARS ? `${text.slice(0, MAX_ERROR_CHARS)}…` : text;
}

export default async function* summaryReporter(source) {
  const counts = { passed: 0, failed: 0, skipped: 0, failures: [] };
  const names = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      names[event.data.nesting] = event.data.name;
      continue;
    }
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details, skip, todo, name, nesting } = event.data;
    if (details?.type === 'suite') continue;
    if (skip || todo) counts.skipped += 1;
    else if (event.type === 'test:pass') counts.passed += 1;
    else {
      counts.failed += 1;
      counts.failures.push({ name: [...names.slice(0, nesting), name].join(' › '), error: describeError(details?.error) });
    }
  }
  const file = process.env.E2E_REPORT_FILE || join(reports, 'e2e.json');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(counts));
  if (!process.env.E2E_REPORT_FILE) {
    yield `\n${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}\n`;
  }
}

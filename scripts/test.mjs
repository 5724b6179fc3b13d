// The whole check: lint, types, unit tests, end-to-end tests, phone bundles; one summary at the end.
// Usage: npm test [-- --skip-e2e]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const skipE2e = process.argv.includes('--skip-e2e');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reportsDir = join(root, 'e2e', 'artifacts', 'reports');
mkdirSync(reportsDir, { recursive: true });
const jestReport = join(reportsDir, 'jest.json');
const e2eReport = join(reportsDir, 'e2e.json');
// Reports from the last run go first, so a step that dies before writing one leaves nothing to
// read, not old totals.
rmSync(jestReport, { force: true });
rmSync(e2eReport, { force: true });

/**
 * TZ follows the spread, so UTC overrides the caller's zone, while a CI value already set is kept.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1', TZ: 'UTC' };

/**
 * Blocks until the command ends. A command killed by a signal has a null status, so its detail
 * names the signal, as in exit SIGKILL; 12345 ms is reported as 12.3 s.
 */
function run(title, command, args) {
  console.log(`\n=== ${title}: ${[command.replace(`${root}/`, ''), ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  const seconds = Math.round((Date.now() - started) / 100) / 10;
  return { title, ok: result.status === 0, detail: result.status === 0 ? 'ok' : `exit ${result.status ?? result.signal}`, seconds };
}

// Runs beside the other steps (it mostly waits on two Metro builds); its output goes to a
// log that is printed when it is awaited.
function startInBackground(title, command, args, log) {
  const started = Date.now();
  const out = openSync(log, 'w');
  // Writes straight to the file, not to a pipe this process must drain, so the child keeps going
  // while spawnSync blocks here.
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', out, out], env });
  // Never rejects: a failed launch, or a null code after a signal, becomes 1, so the summary is
  // still reached.
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
  return async () => {
    const code = await done;
    // Counted from launch to collection, so it includes the foreground steps run meanwhile.
    const seconds = Math.round((Date.now() - started) / 100) / 10;
    console.log(`\n=== ${title}: ${[command.replace(`${root}/`, ''), ...args].join(' ')} (in the background)`);
    console.log(readFileSync(log, 'utf8').trimEnd());
    return { title, ok: code === 0, detail: code === 0 ? 'ok' : `exit ${code}`, seconds };
  };
}

/**
 * A missing file and broken JSON both give undefined; the caller then goes by the step's exit
 * status.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const phoneBundles = startInBackground('phone bundles', process.execPath, [join(root, 'scripts', 'phoneExports.mjs')], join(reportsDir, 'phone-bundles.log'));

const steps = [];
steps.push(run('lint', bin('eslint'), ['.']));
steps.push(run('unused code', bin('knip'), []));
steps.push(run('typecheck', bin('tsc'), ['--noEmit']));

const unit = run('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
const counts = { passed: 0, failed: 0, skipped: 0 };
if (jest) {
  counts.passed += jest.numPassedTests;
  counts.failed += jest.numFailedTests;
  counts.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that fails to load counts no test; count it as a failure so it can't hide.
  counts.failed += jest.numRuntimeErrorTestSuites ?? 0;
  unit.detail = `${jest.numPassedTests} passed, ${jest.numFailedTests} failed` + (unit.ok ? '' : ` (${unit.detail})`);
} else if (!unit.ok) {
  // No report to count from, so the failed step itself stands as one failure.
  counts.failed += 1;
}
steps.push(unit);

if (skipE2e) {
  steps.push({ title: 'end-to-end tests', ok: true, detail: 'skipped (--skip-e2e)', seconds: 0 });
} else {
  const e2e = run('end-to-end tests', process.execPath, [join(root, 'e2e', 'runE2e.mjs')]);
  const result = readJson(e2eReport);
  if (result) {
    counts.passed += result.passed;
    counts.failed += result.failed;
    counts.skipped += result.skipped;
    // The + binds tighter than ??, so an error replaces the whole text, suffix included; otherwise
    // a failing run reads like 8 passed, 1 failed (exit 1).
    e2e.detail = result.error ?? `${result.passed} passed, ${result.failed} failed` + (e2e.ok ? '' : ` (${e2e.detail})`);
  } else if (!e2e.ok) {
    counts.failed += 1;
  }
  steps.push(e2e);
}

steps.push(await phoneBundles());

console.log('\n=== Summary');
for (const step of steps) {
  console.log(`${step.ok ? 'PASS' : 'FAIL'}  ${step.title.padEnd(17)} ${step.detail}  (${step.seconds} s)`);
}
/**
 * The verdict and exit code come from the steps, not the test counts: a lint failure alone gives
 * FAIL and exit 1 beside 0 failed.
 */
const allOk = steps.every((step) => step.ok);
console.log(allOk ? '\nAll checks passed.' : '\nSome checks failed.');
console.log(`${counts.passed} passed, ${counts.failed} failed` + (counts.skipped ? `, ${counts.skipped} skipped` : ''));
process.exit(allOk ? 0 : 1);

// npm run test:e2e [-- <file name filter>...]
// Builds the one web export, then runs the test files in parallel: each file in a worker process
// of its own (its own mock, server and browser), E2E_WORKERS at a time. Each worker's output is
// printed whole when its file ends; then every failure, and the closing "N passed, N failed".
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const testsDir = join(here, 'tests');
const reportsDir = join(here, 'artifacts', 'reports');
// Per run, so two runs in one checkout never read each other's worker reports.
const workerReportsDir = mkdtempSync(join(tmpdir(), 'pixelers-e2e-'));
const reportFile = join(reportsDir, 'e2e.json');
// Each file's last run time, so the longest files start first next time.
const timingsFile = join(reportsDir, 'e2e-timings.json');
const started = Date.now();
// A fresh clone has no reports folder yet; the timings and the report are written into it.
mkdirSync(reportsDir, { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  E2E_DIST_DIR: process.env.E2E_DIST_DIR || join(here, 'artifacts', 'dist'),
};
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const countsLine = ({ passed, failed, skipped }) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function finish(counts, code) {
  rmSync(workerReportsDir, { recursive: true, force: true });
  mkdirSync(reportsDir, { recursive: true });
  writeFileSync(reportFile, JSON.stringify(counts));
  console.log(`\n${countsLine(counts)}`);
  process.exit(code);
}

function workerCount(fileCount) {
  const fallback = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  const asked = process.env.E2E_WORKERS;
  let count = fallback;
  if (asked !== undefined && asked !== '') {
    count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      console.error(`[e2e] E2E_WORKERS=${asked} is not a whole number above 0; using ${fallback}.`);
      count = fallback;
    }
  }
  return Math.min(count, fileCount);
}

const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();
rmSync(reportFile, { force: true });
if (files.length === 0) {
  const message = `No test file in e2e/tests matches ${filters.join(', ') || '*.e2e.ts'}.`;
  console.error(`\n[e2e] ${message}\n`);
  finish({ passed: 0, failed: 1, skipped: 0, error: message }, 1);
}

// Chromium check and the one export; on failure it has written the report and its line.
const prepared = spawnSync(process.execPath, ['--import', 'tsx', join(here, 'prepare.ts')], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (prepared.status !== 0) {
  if (!readJson(reportFile)) finish({ passed: 0, failed: 1, skipped: 0, error: 'e2e preparation failed' }, 1);
  rmSync(workerReportsDir, { recursive: true, force: true });
  process.exit(prepared.status ?? 1);
}

// Longest first, so no long file starts last: a file's last run time, else a guess from its
// size (scaled by the files that have a time; the size alone on a first run).
const timings = readJson(timingsFile) ?? {};
const size = (name) => statSync(join(testsDir, name)).size;
const timed = files.filter((name) => typeof timings[name] === 'number');
const secondsPerByte = timed.length
  ? timed.reduce((sum, name) => sum + timings[name], 0) / timed.reduce((sum, name) => sum + size(name), 0)
  : 1;
const estimate = (name) => timings[name] ?? size(name) * secondsPerByte;
const queue = [...files].sort((a, b) => estimate(b) - estimate(a));
const workers = workerCount(files.length);
const fileTimeoutMs = Number(process.env.E2E_FILE_TIMEOUT_MS) || 15 * 60 * 1000;
const basePort = Number(process.env.E2E_MOCK_PORT) || 0;
console.log(`[e2e] ${files.length} file(s) on ${workers} worker(s)`);

const running = new Set();
const results = [];

function runFile(name, worker) {
  return new Promise((resolve) => {
    const report = join(workerReportsDir, `${name}.json`);
    const fileStarted = Date.now();
    const output = [];
    console.log(`[e2e] worker ${worker}: ${name}`);
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test-timeout=180000',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${join(here, 'summaryReporter.mjs')}`,
        '--test-reporter-destination=stdout',
        join(here, 'run.ts'),
        name,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...env,
          E2E_WORKER: String(worker),
          E2E_SKIP_BUILD: '1',
          E2E_REPORT_FILE: report,
          E2E_MOCK_PORT: basePort ? String(basePort + worker - 1) : '0',
        },
      },
    );
    running.add(child);
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let timedOut = false;
    const watchdog = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, fileTimeoutMs);
    child.on('close', (code, signal) => {
      clearTimeout(watchdog);
      running.delete(child);
      const ms = Date.now() - fileStarted;
      const counts = readJson(report) ?? { passed: 0, failed: 0, skipped: 0, failures: [] };
      counts.failures = (counts.failures ?? []).map((failure) => ({ ...failure, name: `${name} › ${failure.name}` }));
      // A worker that dies, hangs or fails outside a test must not pass for green.
      if (code !== 0 && counts.failed === 0) {
        const why = timedOut
          ? `stopped after ${seconds(fileTimeoutMs)} (E2E_FILE_TIMEOUT_MS)`
          : `worker exited with ${signal ?? `code ${code}`} outside any test`;
        counts.failed += 1;
        counts.failures.push({ name, error: counts.error ?? why });
      }
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n── ${name} · worker ${worker} · ${countsLine(counts)} · ${seconds(ms)}`);
      if (text) console.log(text);
      results.push({ ...counts, name, ms, timed: code === 0 });
      resolve();
    });
  });
}

async function worker(id) {
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) await runFile(name, id);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    rmSync(workerReportsDir, { recursive: true, force: true });
    process.exit(130);
  });
}

await Promise.all(Array.from({ length: workers }, (_, index) => worker(index + 1)));

const total = { passed: 0, failed: 0, skipped: 0 };
const failures = [];
for (const result of results) {
  total.passed += result.passed;
  total.failed += result.failed;
  total.skipped += result.skipped;
  failures.push(...result.failures);
  if (result.timed) timings[result.name] = Math.round(result.ms / 1000);
}
mkdirSync(reportsDir, { recursive: true });
writeFileSync(timingsFile, JSON.stringify(timings, null, 2));

if (failures.length > 0) {
  console.log(`\n=== ${failures.length} end-to-end failure(s)`);
  for (const failure of failures) {
    console.log(`\n✖ ${failure.name}`);
    console.log(failure.error.replace(/^/gm, '    '));
  }
}
console.log(`\n[e2e] ${files.length} file(s) on ${workers} worker(s) in ${seconds(Date.now() - started)}`);
finish(total, total.failed > 0 ? 1 : 0);

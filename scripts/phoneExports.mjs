// Builds the Android and iOS release bundles (`expo export`) the way a phone build does, so a
// native-only import error or a bundle that would talk to the wrong place is caught without
// a device. Also checks that a phone build refuses a plain-http service address.
//
// Usage: node scripts/phoneExports.mjs   (exit 0 when every check passed)
// `exportPhoneBundle` is there for other scripts that need a phone bundle.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
export const TEST_API_BASE_URL = 'https://api.pixelers.test/api/v2/';

/**
 * Runs `expo export` for one phone platform. Each build gets a Metro cache of its own (under
 * its own TMPDIR): the transform cache does not key on EXPO_PUBLIC_* values, and two builds
 * clearing one shared cache would trip each other.
 * Resolves with the exit code, the output and the bundle's text (empty when it failed).
 */
export function exportPhoneBundle({ platform, apiBaseUrl, outDir }) {
  const tmp = mkdtempSync(join(tmpdir(), `pixelers-${platform}-metro-`));
  const output = [];
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, TMPDIR: tmp },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.on('data', (chunk) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      rmSync(tmp, { recursive: true, force: true });
      resolve({ code: code ?? 1, output: output.join(''), bundle: code === 0 ? readBundle(outDir, platform) : '' });
    });
  });
}

function readBundle(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  // Hermes bytecode keeps its strings as plain text, so a text search works on it too.
  return readdirSync(dir)
    .map((name) => readFileSync(join(dir, name)).toString('latin1'))
    .join('\n');
}

async function checkPlatform(platform, scratch) {
  const started = Date.now();
  const result = await exportPhoneBundle({ platform, apiBaseUrl: TEST_API_BASE_URL, outDir: join(scratch, platform) });
  const problems = [];
  if (result.code !== 0) problems.push(`export failed (exit ${result.code}):\n${result.output.slice(-4000)}`);
  else {
    if (!result.bundle.includes(TEST_API_BASE_URL)) problems.push(`the bundle does not carry the service address ${TEST_API_BASE_URL}`);
    const local = /.{0,40}localhost:.{0,40}/s.exec(result.bundle);
    if (local) problems.push(`the bundle carries a local address: ...${local[0].replace(/[^\x20-\x7e]/g, '.')}...`);
  }
  return { title: `${platform} release bundle`, problems, seconds: Math.round((Date.now() - started) / 1000) };
}

async function checkRefusal(scratch) {
  const started = Date.now();
  const address = 'http://localhost:4010/api/v2/';
  const result = await exportPhoneBundle({ platform: 'android', apiBaseUrl: address, outDir: join(scratch, 'refused') });
  const problems = [];
  if (result.code === 0) problems.push(`a phone build with ${address} was built; it must be refused`);
  else if (!result.output.includes('over https only')) {
    problems.push(`the refusal does not say why:\n${result.output.slice(-2000)}`);
  }
  return { title: 'plain-http address refused', problems, seconds: Math.round((Date.now() - started) / 1000) };
}

async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'pixelers-phone-exports-'));
  mkdirSync(scratch, { recursive: true });
  try {
    const results = await Promise.all([checkPlatform('android', scratch), checkPlatform('ios', scratch), checkRefusal(scratch)]);
    for (const { title, problems, seconds } of results) {
      console.log(`${problems.length ? 'FAIL' : 'ok  '}  ${title} (${seconds} s)`);
      for (const problem of problems) console.log(`      ${problem.replace(/\n/g, '\n      ')}`);
    }
    process.exitCode = results.some((r) => r.problems.length) ? 1 : 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

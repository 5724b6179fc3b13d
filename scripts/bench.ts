// npm run bench: builds the production web export of the app and, as the reference, of a blank
// Expo app (bench/blank-app, same node_modules), serves both with gzip and prints one JSON object
// of figures. Each figure is a module bench/<name>.mjs whose default export takes the context
// below and returns a plain object; it appears in the output under <name>. Add a figure by adding
// a file. A figure's `targets` ([{ name, value, limit, holds }]) are also listed on stderr.
// `npm run bench -- <filter>` runs the modules whose name holds the filter; BENCH_RUNS sets the
// number of cold loads (default 5); BENCH_APP_ROOT builds the app from another checkout (the same
// figures for an older state of the app).
import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { MockHost } from '../e2e/support/mockService';
import { SLOW_PHONE, throttleLikeSlowPhone } from '../e2e/support/slowPhone';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport, repoRoot } from '../e2e/support/webExport';

interface Target {
  name: string;
  value: number;
  limit: number;
  holds: boolean;
}

function listTargets(output: Record<string, unknown>): void {
  const targets = Object.entries(output).flatMap(([figure, value]) =>
    ((value as { targets?: Target[] })?.targets ?? []).map((target) => ({ figure, ...target })),
  );
  if (targets.length === 0) return;
  const lines = targets.map((t) => `${t.holds ? 'holds' : 'MISSED'}  ${t.name}: ${t.value} (limit ${t.limit})`);
  console.error(`\n[bench] targets\n${lines.join('\n')}\n`);
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS || 5);
  const only = process.argv.slice(2);
  const mock = new MockHost();
  await mock.start(Number(process.env.BENCH_MOCK_PORT || 47820));
  const artifacts = join(repoRoot, 'e2e', 'artifacts');
  const distDir = join(artifacts, 'bench-dist');
  const blankDistDir = join(artifacts, 'bench-blank-dist');
  const apiBaseUrl = `${mock.url}/api/v2/`;
  await Promise.all([
    buildWebExport({ apiBaseUrl, outDir: distDir, quiet: true, projectRoot: process.env.BENCH_APP_ROOT || repoRoot }),
    buildWebExport({ apiBaseUrl, outDir: blankDistDir, quiet: true, projectRoot: join(repoRoot, 'bench', 'blank-app') }),
  ]);
  const server = await serveStatic(distDir, { gzip: true });
  const blankServer = await serveStatic(blankDistDir, { gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });

  const context = {
    distDir,
    appUrl: server.url,
    blank: { distDir: blankDistDir, url: blankServer.url },
    mockUrl: mock.url,
    browser,
    runs,
    viewport: { width: 390, height: 844 },
    /** Throttles a page like a slow phone on slow 4G (see slowPhone below), before it loads. */
    throttleLikeSlowPhone,
    /** Puts the mock back to its seed between loads. */
    resetMock: () => mock.call('POST', '/__test/reset'),
  };

  const output: Record<string, unknown> = {
    environment: { chromium: browser.version(), cpus: cpus().length, node: process.version, runs, slowPhone: SLOW_PHONE },
  };
  const benchDir = join(repoRoot, 'bench');
  const modules = readdirSync(benchDir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
    .sort();
  try {
    for (const name of modules) {
      const figure = await import(pathToFileURL(join(benchDir, name)).href);
      output[name.replace(/\.mjs$/, '')] = await figure.default(context);
    }
  } finally {
    await browser.close();
    await server.close();
    await blankServer.close();
    await mock.stop();
  }
  listTargets(output);
  process.stdout.write(`${JSON.stringify(output, null, 2)}\n`);
}

main().catch((error: Error) => {
  console.error(`[bench] ${error.message}`);
  process.exit(1);
});

// npm run bench: builds the production web export and prints one JSON object of figures.
// Each figure is a module bench/<name>.mjs whose default export takes the context below and
// returns a plain object; it appears in the output under <name>. Add a figure by adding a file.
import { readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { MockHost } from '../e2e/support/mockService';
import { serveStatic } from '../e2e/support/staticServer';
import { buildWebExport, repoRoot } from '../e2e/support/webExport';

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS || 5);
  const only = process.argv.slice(2);
  const mock = new MockHost();
  await mock.start(Number(process.env.BENCH_MOCK_PORT || 47820));
  const distDir = join(repoRoot, 'e2e', 'artifacts', 'bench-dist');
  const apiBaseUrl = `${mock.url}/api/v2/`;
  await buildWebExport({ apiBaseUrl, outDir: distDir, quiet: true });
  const server = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });

  const context = {
    distDir,
    appUrl: server.url,
    mockUrl: mock.url,
    browser,
    runs,
    viewport: { width: 390, height: 844 },
    /** Puts the mock back to its seed between loads. */
    resetMock: () => mock.call('POST', '/__test/reset'),
  };

  const output: Record<string, unknown> = {
    environment: { chromium: browser.version(), cpus: cpus().length, node: process.version, runs },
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
    await mock.stop();
  }
  process.stdout.write(`${JSON.stringify(output, null, 2)}\n`);
}

main().catch((error: Error) => {
  console.error(`[bench] ${error.message}`);
  process.exit(1);
});

/**
 * Tab bar figures for `npm run bench`, measured on the production web export in headless
 * Chromium against the mock service:
 * - frames dropped while the centre menu opens and closes ten times (requestAnimationFrame
 *   timestamps; a gap of n frame intervals counts n - 1 dropped frames);
 * - React renders of `CustomTabBar` for one open and one close.
 *
 * Renders are counted from outside the app: a stand-in for the React DevTools global hook,
 * installed before the bundle loads, is told of every commit (production React reports
 * commits to it), and the tab bar's fiber is found from its tab row in the page. A render
 * of a function component replaces its first hook object, so each new one seen is a render.
 * Nothing of this ships in the app.
 *
 * Run alone: `npx tsx bench/tabBar.ts` (builds the export into /tmp unless BENCH_DIST_DIR
 * points at one built for BENCH_API_BASE_URL).
 */
import type { Browser, Page } from 'playwright-core';

export interface TabBarFigures {
  menuCycles: number;
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
  frameIntervalMs: number;
  rendersPerOpen: number;
  rendersPerClose: number;
}

const VIEWPORT = { width: 390, height: 844 };
const CYCLES = 10;
// The centre button's middle at rest and lifted (bar 65 high, button bottom 27 up, 58 high).
const CENTRE_X = VIEWPORT.width / 2;
const REST_Y = VIEWPORT.height - 27 - 29;
const OPEN_Y = REST_Y - 55;
const SETTLE_MS = 600;

/**
 * Runs in the page before the app: the commit listener and a frame recorder. Plain text,
 * so the bundler that runs this file adds no helpers of its own to it.
 */
const INSTRUMENT = `
(() => {
  const bench = { fiber: null, seen: new Set(), renders: 0, recording: false, frames: [] };
  window.__tabBarBench = bench;
  const renderers = new Map();
  const hook = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      const fiber = bench.fiber;
      if (!fiber) return;
      for (const f of [fiber, fiber.alternate]) {
        const first = f && f.memoizedState;
        if (first && !bench.seen.has(first)) {
          bench.seen.add(first);
          bench.renders += 1;
        }
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook, configurable: true });
  const loop = (t) => {
    if (bench.recording) bench.frames.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})();
`;

/** Finds the tab bar's fiber (the component given the tab bar props) and zeroes the count. */
async function armRenderCount(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const bench = (window as any).__tabBarBench;
    const row = document.querySelector('[role="tablist"]') as any;
    const key = row && Object.keys(row).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? row[key] : null;
    while (fiber) {
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'function' && props && 'descriptors' in props && 'insets' in props && 'state' in props) break;
      fiber = fiber.return;
    }
    bench.fiber = fiber;
    bench.seen = new Set([fiber?.memoizedState, fiber?.alternate?.memoizedState].filter(Boolean));
    bench.renders = 0;
    return Boolean(fiber);
  });
  if (!found) throw new Error('The tab bar was not found on the page');
}

const renders = (page: Page) => page.evaluate(() => (window as any).__tabBarBench.renders as number);

async function pressCentre(page: Page, open: boolean): Promise<void> {
  await page.mouse.click(CENTRE_X, open ? OPEN_Y : REST_Y);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Measures on a page of the app that is past its splash with the customer tab bar shown. */
export async function measureTabBar(page: Page): Promise<TabBarFigures> {
  await page.locator('[role="tablist"]').waitFor();
  await page.waitForTimeout(1500);

  await armRenderCount(page);
  await pressCentre(page, false);
  await page.waitForTimeout(SETTLE_MS);
  const rendersPerOpen = await renders(page);
  await armRenderCount(page);
  await pressCentre(page, true);
  await page.waitForTimeout(SETTLE_MS);
  const rendersPerClose = await renders(page);

  // The idle frame interval, then ten full cycles.
  await page.evaluate(() => ((window as any).__tabBarBench.recording = true));
  await page.waitForTimeout(500);
  for (let i = 0; i < CYCLES; i++) {
    await pressCentre(page, false);
    await page.waitForTimeout(SETTLE_MS);
    await pressCentre(page, true);
    await page.waitForTimeout(SETTLE_MS);
  }
  const frames: number[] = await page.evaluate(() => {
    const bench = (window as any).__tabBarBench;
    bench.recording = false;
    return bench.frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const interval = median(gaps);
  const droppedFrames = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  return {
    menuCycles: CYCLES,
    frames: frames.length,
    droppedFrames,
    longestFrameMs: Math.round(Math.max(...gaps) * 10) / 10,
    frameIntervalMs: Math.round(interval * 10) / 10,
    rendersPerOpen,
    rendersPerClose,
  };
}

/** Opens the app signed out in a fresh context, instrumented, and measures. */
export async function runTabBarBench(browser: Browser, appUrl: string): Promise<TabBarFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
    return await measureTabBar(page);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { chromium } = await import('playwright-core');
  const { chromiumArgs, findChromium } = await import('../e2e/support/chromium');
  const { serveStatic } = await import('../e2e/support/staticServer');
  const { buildWebExport } = await import('../e2e/support/webExport');
  const { startMockService } = await import('../mock-service/src/server');
  const mock = await startMockService({ port: Number(process.env.BENCH_MOCK_PORT || 0), quiet: true });
  const apiBaseUrl = `${mock.url}/api/v2/`;
  const outDir = process.env.BENCH_DIST_DIR || '/tmp/tab-bar-bench-dist';
  await buildWebExport({ apiBaseUrl, outDir, reuse: process.env.BENCH_REUSE_BUILD === '1', quiet: true });
  const app = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    console.log(JSON.stringify(await runTabBarBench(browser, app.url), null, 2));
  } finally {
    await browser.close();
    await app.close();
    await mock.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}

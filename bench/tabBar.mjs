// The customer tab bar on the production web export, signed out, in a fresh context per run:
// - droppedFrames: frames dropped while the centre menu opens and closes ten times, from
//   requestAnimationFrame timestamps (a gap of n frame intervals counts n - 1 dropped);
// - rendersPerOpen / rendersPerClose: React renders of CustomTabBar for one press each.
//
// Renders are counted from outside the app: a stand-in for the React DevTools global hook,
// installed before the bundle loads, hears of every commit (production React reports commits
// to it), and the tab bar's fiber is found from its tab row in the page. A render of a
// function component replaces its first hook object, so each new one seen is one render.
// Nothing of this ships in the app.
const CYCLES = 10;
const SETTLE_MS = 600;

// Plain text, so no bundler helper ends up inside it.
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

/** Finds the component given the tab bar props (state, descriptors, insets) and zeroes the count. */
async function armRenderCount(page) {
  const found = await page.evaluate(() => {
    const bench = window.__tabBarBench;
    const row = document.querySelector('[role="tablist"]');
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
  if (!found) throw new Error('tabBar: the tab bar was not found on the page');
}

const renders = (page) => page.evaluate(() => window.__tabBarBench.renders);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (n) => Math.round(n * 10) / 10;

async function measure(page, viewport) {
  // The centre button's middle at rest and lifted (bar 65 high, button bottom 27 up, 58 high).
  const x = viewport.width / 2;
  const restY = viewport.height - 27 - 29;
  const openY = restY - 55;
  const press = (open) => page.mouse.click(x, open ? openY : restY);

  await page.locator('[role="tablist"]').waitFor();
  await page.waitForTimeout(1500);

  await armRenderCount(page);
  await press(false);
  await page.waitForTimeout(SETTLE_MS);
  const rendersPerOpen = await renders(page);
  await armRenderCount(page);
  await press(true);
  await page.waitForTimeout(SETTLE_MS);
  const rendersPerClose = await renders(page);

  await page.evaluate(() => (window.__tabBarBench.recording = true));
  await page.waitForTimeout(500);
  for (let i = 0; i < CYCLES; i += 1) {
    await press(false);
    await page.waitForTimeout(SETTLE_MS);
    await press(true);
    await page.waitForTimeout(SETTLE_MS);
  }
  const frames = await page.evaluate(() => {
    const bench = window.__tabBarBench;
    bench.recording = false;
    return bench.frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const interval = median(gaps);
  const droppedFrames = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  return { droppedFrames, frames: frames.length, longestFrameMs: Math.max(...gaps), interval, rendersPerOpen, rendersPerClose };
}

export default async function tabBar({ browser, appUrl, runs, viewport, resetMock }) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    await resetMock();
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    try {
      await context.addInitScript({ content: INSTRUMENT });
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
      samples.push(await measure(page, viewport));
    } finally {
      await context.close();
    }
  }
  return {
    menuCycles: CYCLES,
    droppedFrames: { median: median(samples.map((s) => s.droppedFrames)), runs: samples.map((s) => s.droppedFrames) },
    framesRecorded: median(samples.map((s) => s.frames)),
    longestFrameMs: round(Math.max(...samples.map((s) => s.longestFrameMs))),
    frameIntervalMs: round(median(samples.map((s) => s.interval))),
    rendersPerOpen: Math.max(...samples.map((s) => s.rendersPerOpen)),
    rendersPerClose: Math.max(...samples.map((s) => s.rendersPerClose)),
  };
}

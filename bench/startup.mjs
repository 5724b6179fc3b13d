// Cold loads of a first launch (nothing saved), each in a fresh browser context (empty cache).
// Times are from navigation start, in ms:
// - splashPaintMs: the frame after the splash enters the page;
// - firstContentfulPaintMs: the browser's own first contentful paint;
// - firstScreenMs: the frame after the first screen replaced the splash. It holds the fixed
//   start-up wait, reported apart as startupWaitMs; firstScreenBeyondWaitMs is the rest.
import { stats } from './support/stats.mjs';

const STARTUP_WAIT_MS = 5000;

const probe = () => {
  const marks = {};
  window.__startupMarks = marks;
  const afterFrame = (name) => requestAnimationFrame(() => requestAnimationFrame(() => (marks[name] = performance.now())));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash && marks.splashInPage === undefined) {
      marks.splashInPage = performance.now();
      afterFrame('splashPaint');
    }
    if (!splash && marks.splashInPage !== undefined && marks.splashGone === undefined) {
      marks.splashGone = performance.now();
      afterFrame('firstScreen');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

export default async function startup({ browser, appUrl, runs, viewport, resetMock }) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    await resetMock();
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await page.addInitScript(probe);
      await page.goto(appUrl);
      await page.waitForFunction(() => window.__startupMarks?.firstScreen !== undefined, null, { timeout: 60000 });
      samples.push(await page.evaluate(() => window.__startupMarks));
    } finally {
      await context.close();
    }
  }
  return {
    startupWaitMs: STARTUP_WAIT_MS,
    splashPaintMs: stats(samples.map((s) => s.splashPaint)),
    firstContentfulPaintMs: stats(samples.map((s) => s.firstContentfulPaint ?? NaN)),
    firstScreenMs: stats(samples.map((s) => s.firstScreen)),
    firstScreenBeyondWaitMs: stats(samples.map((s) => s.firstScreen - STARTUP_WAIT_MS)),
  };
}

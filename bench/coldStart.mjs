// Cold loads side by side: the blank Expo app (the reference, built in the same run from the same
// node_modules) and the app, one after the other, `runs` times each, on a plain connection and on
// a slow phone (slow 4G and a 4x slower CPU, through the DevTools protocol). Times in ms from
// navigation start:
// - firstContentfulPaintMs: the browser's own first contentful paint (the app: its splash's logo;
//   the blank app: its text);
// - firstScreenMs (the app only): the frame after the first screen replaced the splash; it holds
//   the fixed start-up wait of startupWaitMs.
// Targets, as ratios within this run: the app's first paint at most half the blank app's, and its
// first screen no later than the blank app's first paint + the wait + 400 ms (plain) or + 1500 ms
// (slow phone). Medians are compared.
import { stats } from './support/stats.mjs';

const STARTUP_WAIT_MS = 5000;
const SPLASH = '[data-testid="splash-screen"]';
const PROFILES = [
  { name: 'plain', throttled: false, screenMarginMs: 400 },
  { name: 'slowPhone', throttled: true, screenMarginMs: 1500 },
];

// Plain text, so no bundler helper ends up inside it.
const PROBE = `
(() => {
  const marks = {};
  window.__coldStart = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('${SPLASH}');
    if (splash) marks.splashSeen = true;
    if (!splash && marks.splashSeen && marks.firstScreen === undefined) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.firstScreen = performance.now())));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

async function coldLoad({ browser, url, viewport, throttled, throttle, untilFirstScreen }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (throttled) await throttle(page);
    await page.addInitScript({ content: PROBE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (screen) => window.__coldStart?.firstContentfulPaint !== undefined && (!screen || window.__coldStart.firstScreen !== undefined),
      untilFirstScreen,
      { timeout: 120000, polling: 100 },
    );
    return await page.evaluate(() => window.__coldStart);
  } finally {
    await context.close();
  }
}

export default async function coldStart({ browser, appUrl, blank, runs, viewport, resetMock, throttleLikeSlowPhone }) {
  const output = { startupWaitMs: STARTUP_WAIT_MS };
  const targets = [];
  for (const profile of PROFILES) {
    const samples = { blank: [], app: [] };
    for (let i = 0; i < runs; i += 1) {
      const common = { browser, viewport, throttled: profile.throttled, throttle: throttleLikeSlowPhone };
      samples.blank.push(await coldLoad({ ...common, url: blank.url, untilFirstScreen: false }));
      await resetMock();
      samples.app.push(await coldLoad({ ...common, url: appUrl, untilFirstScreen: true }));
    }
    const blankPaint = stats(samples.blank.map((s) => s.firstContentfulPaint));
    const appPaint = stats(samples.app.map((s) => s.firstContentfulPaint));
    const firstScreen = stats(samples.app.map((s) => s.firstScreen));
    const screenLimit = blankPaint.median + STARTUP_WAIT_MS + profile.screenMarginMs;
    const paintRatio = Math.round((appPaint.median / blankPaint.median) * 1000) / 1000;
    output[profile.name] = {
      blank: { firstContentfulPaintMs: blankPaint },
      app: { firstContentfulPaintMs: appPaint, firstScreenMs: firstScreen },
      firstPaintRatio: paintRatio,
      firstScreenLimitMs: Math.round(screenLimit),
    };
    targets.push(
      { name: `${profile.name}: app's first paint / blank app's`, value: paintRatio, limit: 0.5, holds: paintRatio <= 0.5 },
      {
        name: `${profile.name}: app's first screen, ms (blank first paint + ${STARTUP_WAIT_MS} + ${profile.screenMarginMs})`,
        value: firstScreen.median,
        limit: Math.round(screenLimit),
        holds: firstScreen.median <= screenLimit,
      },
    );
  }
  return { ...output, targets };
}

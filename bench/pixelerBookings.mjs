// The workspace's Booking tab holding 300 bookings, on the production web export, signed in as
// the seed photographer, in a fresh context per run, at full speed and with the CPU 4x slower.
// Home loads the list and every booking's details when the workspace opens; once that has
// settled, the Booking tab is pressed and loads them all again (1 + 300 requests):
// - fillMs: from the tab press until the last card on the page left "Loading..." (every card
//   drawn so far filled; the list draws the rest, already filled, as it is scrolled);
// - afterLastReplyMs: from the last details reply's arrival (resource timing) until then;
// - settledMs: from the tab press until the page's text last changed (the list drawing cards
//   further down ahead of a scroll);
// - longestFrameMs, framesOver50ms: requestAnimationFrame gaps from the press until filled;
// - commits: React commits from the press until filled, heard through a stand-in for the React
//   DevTools global hook installed before the bundle loads (production React reports to it);
// - scroll: the filled list scrolled from top to bottom at a steady pace, one step per frame,
//   beside reference: a static page of 300 plain rows scrolled the same way in the same run.
// The 300 bookings and their details are the mock's replies, set as test faults for the run.
import { call, markScrollBox, measurePlainPage, median, round, scrollThrough, signIn, summarise } from './support/listScroll.mjs';

const BOOKINGS = 300;
const STEP_PX = 400;
const MAX_SCROLL_MS = 30000;
const QUIET_MS = 1500;
const CPU_SLOWDOWNS = [1, 4];

const address = { address: '12 Hill Road', landmark: '', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '400050', latLong: '19.05,72.83' };

function listEntry(i) {
  const day = 86_400_000;
  const start = Date.UTC(2026, 0, 1) + i * day;
  return {
    id: `bkg_bench_${String(i).padStart(4, '0')}`,
    orderNumber: `PXB-${40000 + i}`,
    createdAt: start - 30 * day,
    status: ['CONFIRMED', 'COMPLETED', 'CANCELLED', 'UPCOMING'][i % 4],
    startDate: start,
    endDate: start + 4 * 3_600_000,
    numberOfDays: 1,
    total: 15000 + (i % 20) * 500,
    packagePrice: 12000,
    hourlyRate: 1500,
    extraHours: 2,
    actualHours: 6,
    invoicePdfPath: '',
    paymentStatus: 'PAID',
    bookingAddress: address,
  };
}

const details = {
  ...listEntry(0),
  user: { name: 'Asha Sharma', mobileNumber: '9876543210', email: 'asha@example.in', profileImage: '', location: address },
  categoryName: 'Wedding',
  subCategoryName: 'Candid',
  workingHours: 4,
  subtotal: 15000,
  promoCode: '',
  discount: 0,
  events: [],
  reason: '',
  supportTicketId: null,
};

const envelope = (data) => ({ statusCode: 200, status: 'OK', message: 'Success', data });

// Frames and page text changes, recorded from before the bundle loads. Plain text, so no bundler
// helper ends up inside it.
const INSTRUMENT = `
(() => {
  performance.setResourceTimingBufferSize(100000);
  const bench = { frames: [], commits: [], press: 0, lastChange: 0, filledAt: 0, showedLoading: false };
  window.__bookingsBench = bench;
  const renderers = new Map();
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
      onCommitFiberRoot() { bench.commits.push(performance.now()); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    },
  });
  const loop = (t) => {
    bench.frames.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  document.addEventListener('pointerdown', () => { if (!bench.press) bench.press = performance.now(); }, true);
  const watch = () => new MutationObserver(() => {
    bench.lastChange = performance.now();
    if (!bench.press) return;
    const loading = document.body.textContent.includes('Loading...');
    if (bench.showedLoading && !loading) bench.filledAt = bench.lastChange;
    bench.showedLoading = loading;
  }).observe(document.body, { childList: true, characterData: true, subtree: true });
  if (document.body) watch(); else document.addEventListener('DOMContentLoaded', watch);
})();
`;

const detailsReplies = (after) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime >= after && /\/bookings\/[^/]+\/details$/.test(e.name));

async function measureTab({ browser, appUrl, mockUrl, viewport }, cpuSlowdown) {
  const { saved, user } = await signIn(mockUrl, 'ravi.pixeler@pixelers.test', 'Pixeler@123');
  const list = Array.from({ length: BOOKINGS }, (_, i) => listEntry(i));
  await call(mockUrl, 'POST', '/__test/fault', { path: `bookings/${user.id}`, status: 200, body: envelope(list), times: 10 });
  await call(mockUrl, 'POST', '/__test/fault', {
    path: 'bookings/*/details',
    status: 200,
    body: envelope(details),
    times: BOOKINGS * 10,
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.addInitScript((auth) => window.localStorage.setItem('auth-storage', auth), saved);
    await context.addInitScript(INSTRUMENT);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
    // Home's own load of the list and every booking's details, settled.
    await page.waitForFunction(
      ([count, source]) => new Function(`return (${source})(0)`)().length >= count,
      [BOOKINGS, detailsReplies.toString()],
      { timeout: 60000, polling: 100 },
    );
    await page.waitForTimeout(QUIET_MS);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.getByRole('tab', { name: 'Booking', exact: true }).click();
    await page.waitForFunction(
      ([count, source]) => {
        const bench = window.__bookingsBench;
        const replies = new Function(`return (${source})(${bench.press})`)();
        return (
          bench.press > 0 &&
          replies.length >= count &&
          performance.now() - Math.max(bench.lastChange, ...replies.map((e) => e.responseEnd)) > 1000 &&
          !document.body.innerText.includes('Loading...')
        );
      },
      [BOOKINGS, detailsReplies.toString()],
      { timeout: 120000, polling: 100 },
    );
    const fill = await page.evaluate((source) => {
      const bench = window.__bookingsBench;
      const replies = new Function(`return (${source})(${bench.press})`)();
      const lastReply = Math.max(...replies.map((e) => e.responseEnd));
      const filledAt = Math.max(bench.filledAt, bench.press);
      const frames = bench.frames.filter((t) => t >= bench.press && t <= filledAt + 20);
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      return {
        fillMs: filledAt - bench.press,
        settledMs: bench.lastChange - bench.press,
        lastReplyMs: lastReply - bench.press,
        afterLastReplyMs: Math.max(0, filledAt - lastReply),
        longestFrameMs: Math.max(0, ...gaps),
        framesOver50ms: gaps.filter((gap) => gap > 50).length,
        commits: bench.commits.filter((t) => t >= bench.press && t <= filledAt).length,
      };
    }, detailsReplies.toString());
    if (!(await markScrollBox(page, { tag: 'div', text: 'Earning' }))) throw new Error('pixelerBookings: the list was not found on the page');
    const scroll = summarise(await page.evaluate(scrollThrough, { selector: '[data-bench-list]', step: STEP_PX, maxMs: MAX_SCROLL_MS }));
    return { ...fill, scroll };
  } finally {
    await context.close();
  }
}

function figures(runs) {
  const pick = (key) => round(median(runs.map((r) => r[key])));
  return {
    fillMs: pick('fillMs'),
    settledMs: pick('settledMs'),
    lastReplyMs: pick('lastReplyMs'),
    afterLastReplyMs: pick('afterLastReplyMs'),
    longestFrameMs: pick('longestFrameMs'),
    framesOver50ms: pick('framesOver50ms'),
    commits: pick('commits'),
    scroll: {
      framesOver50ms: { median: median(runs.map((r) => r.scroll.framesOver50ms)), runs: runs.map((r) => r.scroll.framesOver50ms) },
      longestFrameMs: round(Math.max(...runs.map((r) => r.scroll.longestFrameMs))),
      frames: median(runs.map((r) => r.scroll.frames)),
      reachedEnd: runs.every((r) => r.scroll.reachedEnd),
    },
    runs: runs.map((r) => ({ ...r, fillMs: round(r.fillMs), settledMs: round(r.settledMs), lastReplyMs: round(r.lastReplyMs), afterLastReplyMs: round(r.afterLastReplyMs), longestFrameMs: round(r.longestFrameMs) })),
  };
}

function referenceFigures(runs) {
  return {
    framesOver50ms: { median: median(runs.map((r) => r.framesOver50ms)), runs: runs.map((r) => r.framesOver50ms) },
    longestFrameMs: round(Math.max(...runs.map((r) => r.longestFrameMs))),
    frames: median(runs.map((r) => r.frames)),
  };
}

export default async function pixelerBookings(context) {
  const runs = Math.min(context.runs, 3);
  const output = { bookings: BOOKINGS, scrollStepPxPerFrame: STEP_PX };
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const list = [];
    const reference = [];
    for (let i = 0; i < runs; i += 1) {
      await context.resetMock();
      list.push(await measureTab(context, cpuSlowdown));
      reference.push(
        await measurePlainPage(context, { count: BOOKINGS, rowHeightPx: 230, step: STEP_PX, maxMs: MAX_SCROLL_MS, cpuSlowdown }),
      );
    }
    output[`cpu${cpuSlowdown}x`] = { ...figures(list), reference: referenceFigures(reference) };
  }
  const slow = output.cpu4x;
  const plain = output.cpu1x;
  output.targets = [
    { name: 'bookings tab at 4x CPU: longest frame while filling (ms)', value: slow.longestFrameMs, limit: 100 },
    { name: 'bookings tab at 4x CPU: every card filled after the last reply (ms)', value: slow.afterLastReplyMs, limit: 500 },
    {
      name: 'bookings tab at 1x CPU: scroll frames over 50 ms beyond the plain page',
      value: plain.scroll.framesOver50ms.median - plain.reference.framesOver50ms.median,
      limit: 0,
    },
  ].map((target) => ({ ...target, holds: target.value <= target.limit }));
  return output;
}

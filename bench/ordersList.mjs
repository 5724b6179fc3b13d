// The orders list holding 1,000 print orders, on the production web export, signed in as the
// seed customer, in a fresh context per run. The list is scrolled from top to bottom at a
// steady pace, one step per frame, while requestAnimationFrame timestamps are recorded:
// - framesOver50ms: frames that took more than 50 ms;
// - longestFrameMs, frames: the longest frame and how many were recorded;
// - reference: the same scroll over a static page of 1,000 plain rows in the same browser,
//   and framesOver50msRatio: the list's count over the reference's (the reference counts as
//   at least 1, so the ratio stays finite).
// The 1,000 orders are the mock's reply to the list call, set as a test fault for the run.
import { call, markScrollBox, measurePlainPage, median, round, scrollThrough, signIn, summarise } from './support/listScroll.mjs';

const ENTRIES = 1000;
const STEP_PX = 400;
const MAX_SCROLL_MS = 30000;

function orders(count) {
  const statuses = ['PENDING', 'CONFIRMED', 'PROCESSING', 'SHIPPED', 'DELIVERED', 'CANCELLED'];
  const day = 86_400_000;
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `pro_bench_${String(i).padStart(5, '0')}`,
    orderId: `PXP-${30000 + i}`,
    status: statuses[i % statuses.length],
    createdAt: start + i * day,
    totalAmount: 199 + (i % 40) * 25,
    items: Array.from({ length: 1 + (i % 3) }, (_, l) => ({
      productName: ['Photo Prints', 'Canvas Prints', 'Framed Prints'][l],
      size: '8x10',
      totalPrintsQuantity: 2,
      price: 198,
      photos: [{ url: `seed/prints/bench-${i % 12}.png`, quantity: 2 }],
    })),
    shippingAddress: { address: `${i + 1}, Carter Road, Bandra West`, city: 'Mumbai', state: 'Maharashtra', pincode: '400050' },
    invoicePdfPath: '',
    supportTicketId: null,
  }));
}

async function measureList({ browser, appUrl, mockUrl, viewport }) {
  const { saved } = await signIn(mockUrl, 'asha.customer@pixelers.test', 'Customer@123');
  await call(mockUrl, 'POST', '/__test/fault', {
    path: 'prints/orders/user/all',
    status: 200,
    body: { statusCode: 200, message: 'Orders fetched successfully', data: orders(ENTRIES) },
    times: 50,
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.addInitScript((auth) => window.localStorage.setItem('auth-storage', auth), saved);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
    await page.getByRole('tab', { name: 'Order', exact: true }).click();
    await page.getByText(`${ENTRIES} total projects tracked`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if (!(await markScrollBox(page, { tag: 'button', text: 'ID: PXP-' }))) throw new Error('ordersList: the list was not found on the page');
    return summarise(await page.evaluate(scrollThrough, { selector: '[data-bench-list]', step: STEP_PX, maxMs: MAX_SCROLL_MS }));
  } finally {
    await context.close();
  }
}

export default async function ordersList(context) {
  const runs = Math.min(context.runs, 3);
  const list = [];
  const reference = [];
  for (let i = 0; i < runs; i += 1) {
    await context.resetMock();
    list.push(await measureList(context));
    reference.push(await measurePlainPage(context, { count: ENTRIES, rowHeightPx: 230, step: STEP_PX, maxMs: MAX_SCROLL_MS, rowText: (n) => `Order PXP-${30000 + n}` }));
  }
  const slow = median(list.map((s) => s.framesOver50ms));
  const slowReference = median(reference.map((s) => s.framesOver50ms));
  return {
    entries: ENTRIES,
    scrollStepPxPerFrame: STEP_PX,
    framesOver50ms: { median: slow, runs: list.map((s) => s.framesOver50ms) },
    longestFrameMs: round(Math.max(...list.map((s) => s.longestFrameMs))),
    frames: median(list.map((s) => s.frames)),
    reachedEnd: list.every((s) => s.reachedEnd),
    reference: {
      framesOver50ms: { median: slowReference, runs: reference.map((s) => s.framesOver50ms) },
      longestFrameMs: round(Math.max(...reference.map((s) => s.longestFrameMs))),
      frames: median(reference.map((s) => s.frames)),
    },
    framesOver50msRatio: round(slow / Math.max(1, slowReference)),
  };
}

// The orders list holding 1,000 print orders, on the production web export, signed in as the
// seed customer, in a fresh context per run. The list is scrolled from top to bottom at a
// steady pace, one step per frame, while requestAnimationFrame timestamps are recorded:
// - framesOver50ms: frames that took more than 50 ms;
// - longestFrameMs, frames: the longest frame and how many were recorded;
// - reference: the same scroll over a static page of 1,000 plain rows in the same browser,
//   and framesOver50msRatio: the list's count over the reference's (the reference counts as
//   at least 1, so the ratio stays finite).
// The 1,000 orders are the mock's reply to the list call, set as a test fault for the run.
const ENTRIES = 1000;
const STEP_PX = 400;
const SLOW_FRAME_MS = 50;
const MAX_SCROLL_MS = 30000;

const round = (n) => Math.round(n * 10) / 10;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

async function call(mockUrl, method, path, body, token) {
  const url = path.startsWith('/') ? `${mockUrl}${path}` : `${mockUrl}/api/v2/${path}`;
  const headers = { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return response.json();
}

async function signIn(mockUrl) {
  const email = 'asha.customer@pixelers.test';
  const login = await call(mockUrl, 'POST', 'auth/login', { email, password: 'Customer@123' });
  const mail = await call(mockUrl, 'GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
  const verified = await call(mockUrl, 'POST', 'login/verify', { otp: Number(mail.code), token: login.data.token });
  return { token: verified.data.token, user: verified.data.user_details };
}

/** Scrolls the element to its end, one step per frame; resolves with the frame timestamps. */
const scrollThrough = ({ selector, step, maxMs }) =>
  new Promise((resolve) => {
    const box = selector ? document.querySelector(selector) : document.scrollingElement;
    const frames = [];
    const begin = performance.now();
    // A virtualised list grows as it renders further rows: the end counts once it stays put.
    let framesAtEnd = 0;
    const tick = (t) => {
      frames.push(t);
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
      if (framesAtEnd >= 30 || t - begin > maxMs) {
        resolve({ frames, reachedEnd: atEnd, scrolledPx: box.scrollTop });
        return;
      }
      box.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

function summarise({ frames, reachedEnd, scrolledPx }) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    framesOver50ms: gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
    longestFrameMs: round(Math.max(...gaps)),
    frames: frames.length,
    reachedEnd,
    scrolledPx: Math.round(scrolledPx),
  };
}

/** Marks the list's scroll box (the scrollable parent of the first card) for the scroll. */
async function markListBox(page) {
  return page.evaluate(() => {
    const card = [...document.querySelectorAll('button')].find((b) => (b.textContent || '').includes('ID: PXP-'));
    let box = card?.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
    if (!box) return false;
    box.setAttribute('data-bench-list', '');
    return true;
  });
}

async function measureList({ browser, appUrl, mockUrl, viewport }) {
  const { token, user } = await signIn(mockUrl);
  await call(mockUrl, 'POST', '/__test/fault', {
    path: 'prints/orders/user/all',
    status: 200,
    body: { statusCode: 200, message: 'Orders fetched successfully', data: orders(ENTRIES) },
    times: 50,
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const saved = JSON.stringify({ state: { token, user, isAuthenticated: true }, version: 0 });
    await context.addInitScript((auth) => window.localStorage.setItem('auth-storage', auth), saved);
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
    await page.getByRole('tab', { name: 'Order', exact: true }).click();
    await page.getByText(`${ENTRIES} total projects tracked`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if (!(await markListBox(page))) throw new Error('ordersList: the list was not found on the page');
    return summarise(await page.evaluate(scrollThrough, { selector: '[data-bench-list]', step: STEP_PX, maxMs: MAX_SCROLL_MS }));
  } finally {
    await context.close();
  }
}

async function measureReference({ browser, viewport }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const rows = Array.from({ length: ENTRIES }, (_, i) => `<div class="row">Order PXP-${30000 + i}</div>`).join('');
    await page.setContent(`<style>.row{height:230px;margin:0 16px 16px;border:1px solid #ddd;border-radius:16px}</style>${rows}`);
    await page.waitForTimeout(500);
    return summarise(await page.evaluate(scrollThrough, { selector: null, step: STEP_PX, maxMs: MAX_SCROLL_MS }));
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
    reference.push(await measureReference(context));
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

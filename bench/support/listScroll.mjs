// Shared by the list figures: calls to the mock, signing a seed account in, and a steady scroll
// through a list, one step per frame, while requestAnimationFrame timestamps are recorded.
export const SLOW_FRAME_MS = 50;

export const round = (n) => Math.round(n * 10) / 10;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function call(mockUrl, method, path, body, token) {
  const url = path.startsWith('/') ? `${mockUrl}${path}` : `${mockUrl}/api/v2/${path}`;
  const headers = { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return response.json();
}

/** Signs a seed account in through the code round trip; the saved sign-in text for the page. */
export async function signIn(mockUrl, email, password) {
  const login = await call(mockUrl, 'POST', 'auth/login', { email, password });
  const mail = await call(mockUrl, 'GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
  const verified = await call(mockUrl, 'POST', 'login/verify', { otp: Number(mail.code), token: login.data.token });
  const token = verified.data.token;
  const user = verified.data.user_details;
  return { token, user, saved: JSON.stringify({ state: { token, user, isAuthenticated: true }, version: 0 }) };
}

/** Scrolls the element to its end, one step per frame; resolves with the frame timestamps. */
export const scrollThrough = ({ selector, step, maxMs }) =>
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

export function summarise({ frames, reachedEnd, scrolledPx }) {
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    framesOver50ms: gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
    longestFrameMs: round(Math.max(...gaps)),
    frames: frames.length,
    reachedEnd,
    scrolledPx: Math.round(scrolledPx),
  };
}

/** Marks the scroll box around the first element whose text holds `text` for scrollThrough. */
export async function markScrollBox(page, { tag, text }) {
  return page.evaluate(
    ({ tag, text }) => {
      const holds = (e) => (e.textContent || '').includes(text);
      // The innermost element holding the text, so its scroll box is the list's, not the page's.
      const card = [...document.querySelectorAll(tag)].find((e) => holds(e) && ![...e.children].some(holds));
      let box = card?.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
      if (!box) return false;
      box.setAttribute('data-bench-list', '');
      return true;
    },
    { tag, text },
  );
}

/** A static page of `count` plain rows, scrolled like a list, optionally with the CPU slowed. */
export async function measurePlainPage({ browser, viewport }, { count, rowHeightPx, step, maxMs, cpuSlowdown = 1, rowText = (i) => `Row ${i + 1}` }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const rows = Array.from({ length: count }, (_, i) => `<div class="row">${rowText(i)}</div>`).join('');
    await page.setContent(
      `<style>.row{height:${rowHeightPx}px;margin:0 16px 16px;border:1px solid #ddd;border-radius:16px}</style>${rows}`,
    );
    await page.waitForTimeout(500);
    return summarise(await page.evaluate(scrollThrough, { selector: null, step, maxMs }));
  } finally {
    await context.close();
  }
}

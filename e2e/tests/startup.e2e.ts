/*
 * Checks which app a launch ends in, depending on the sign-in saved in the browser and on whether
 * the service answers. The tests with a saved user first get a real token over the API and plant
 * it at launch, which bypasses the login form. Each launch then passes the splash, and the outcome
 * is read both from the screen and from the saved state in local storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiSignIn,
  customerApp,
  launchApp,
  mock,
  pixelerWorkspace,
  SEED,
  shot,
  splashVisible,
  STARTUP_WAIT_MS,
  waitPastSplash,
} from '../harness';

/**
 * Reads the state part of the JSON under auth-storage. A key that was never written comes back as
 * null and fails the assertion, so a caller can tell "saved as signed out" from "not saved".
 */
async function savedAuth(page: Page): Promise<{ token: unknown; user: unknown; isAuthenticated: unknown }> {
  const text = await page.evaluate(() => window.localStorage.getItem('auth-storage'));
  assert.ok(text, 'auth-storage is saved');
  return JSON.parse(text).state;
}

/**
 * Notes in the page when the app's splash comes and goes, by the page's own clock: the test's
 * clock lags whenever the page is busy (it fetches and runs the app's chunks meanwhile).
 */
function watchSplash(): void {
  // This function runs inside the page, sent there as source, so it can use nothing from the
  // module around it. It leaves its result on window for the test to read later.
  const times: { shown?: number; gone?: number } = {};
  (window as unknown as { __splashTimes: typeof times }).__splashTimes = times;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash && times.shown === undefined) times.shown = performance.now();
    // Each time is written once, and the end only after a start. Without that condition the empty
    // document before the first render would count as the splash having gone.
    if (!splash && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

test('a first launch shows the splash for about 5 s, then the customer app signed out', async () => {
  const page = await launchApp({
    beforeLoad: async (opened) => {
      // Has to be registered before the page loads, or the observer could miss the moment the
      // splash appears.
      await opened.addInitScript(watchSplash);
    },
  });
  await page.locator('[data-testid="splash-screen"]').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'startup-splash-light');
  await waitPastSplash(page);
  const times = await page.evaluate(() => (window as unknown as { __splashTimes: { shown: number; gone: number } }).__splashTimes);
  const splashMs = Math.round(times.gone - times.shown);
  assert.ok(splashMs >= STARTUP_WAIT_MS, `splash stayed ${splashMs} ms`);
  // An upper bound that a busy machine does not reach: the splash waits for nothing else.
  assert.ok(splashMs < STARTUP_WAIT_MS + 15000, `splash stayed ${splashMs} ms`);
  await customerApp(page).waitFor();
  // count() does not wait, so it means something only after the customer app has appeared on the
  // line above.
  assert.equal(await pixelerWorkspace(page).count(), 0);
  await shot(page, 'startup-customer-app');
  assert.deepEqual(await savedAuth(page), { token: null, user: null, isAuthenticated: false });
  // Nothing was saved, so no token check went out.
  const state = await mock.call('GET', '/__test/state');
  assert.equal(state.requests.filter((r: { path: string }) => r.path.endsWith('auth/token/valid')).length, 0);
});

test('in dark mode the splash shows the logo tinted white on the dark background', async () => {
  const page = await launchApp({ darkMode: true });
  const splash = page.locator('[data-testid="splash-screen"]');
  await splash.waitFor();
  // The computed style gives the colour in rgb() form: 18 is hexadecimal 12.
  assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(18, 18, 18)');
  await page.waitForTimeout(500);
  await shot(page, 'startup-splash-dark');
  await waitPastSplash(page);
});

test('a saved photographer token the service accepts opens the photographer workspace', async () => {
  const { token, user } = await apiSignIn(SEED.pixeler.email, SEED.pixeler.password);
  const page = await launchApp({ savedAuth: { token, user } });
  // A saved sign-in does not skip the splash.
  assert.equal(await splashVisible(page), true);
  await waitPastSplash(page);
  await pixelerWorkspace(page).waitFor();
  assert.equal(await customerApp(page).count(), 0);
  await shot(page, 'startup-photographer-workspace');
  const saved = await savedAuth(page);
  assert.equal(saved.token, token);
  assert.equal(saved.isAuthenticated, true);
  assert.deepEqual(saved.user, user);
});

test('with the service unreachable, a saved user is signed out and sees the customer app', async () => {
  const { token, user } = await apiSignIn(SEED.pixeler.email, SEED.pixeler.password);
  // The order matters: signing in needs the running service, and the app must find it stopped when
  // it starts.
  await mock.stop();
  const page = await launchApp({ savedAuth: { token, user } });
  await waitPastSplash(page);
  // The failed check has cleared the stored token by the time the splash ends, so the sign-out is
  // saved and not just shown.
  assert.deepEqual(await savedAuth(page), { token: null, user: null, isAuthenticated: false });
  await customerApp(page).waitFor();
  assert.equal(await pixelerWorkspace(page).count(), 0);
  await shot(page, 'startup-offline-signed-out');
});

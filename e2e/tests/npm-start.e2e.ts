// What a newcomer does: `npm start` from the repository, the app opened in the browser from
// Expo's development server, a sign-in with the code the mock prints, a few screens, a pause, a
// reload, and Ctrl-C, after which nothing it started is left running.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { customerApp, launchApp, pixelerWorkspace, SEED, shot, signIn, waitPastSplash } from '../harness';
import { answers, startNpmStart, type NpmStart } from '../support/npmStart';

const READY = /^\[start\] ready: open (\S+) in a browser/m;
// A first run builds the whole app in development mode, on a cold cache in CI.
const READY_TIMEOUT_MS = 300000;
// Expo's development server builds the app's chunk on its first request.
const FIRST_LOAD_TIMEOUT_MS = 180000;
/** How long the open page sits between its first screens and the reload. */
const IDLE_MS = 30000;

const visible = { visible: true } as const;
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter(visible).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter(visible);

async function bothAnswer(started: NpmStart): Promise<void> {
  assert.ok(started.running(), `npm start stopped:\n${started.output().slice(-3000)}`);
  const status = await fetch(`${started.appUrl}/status`);
  assert.equal(await status.text(), 'packager-status:running');
  const catalogue = await fetch(`${started.mockUrl}/api/v2/categories/getAll`);
  assert.equal(catalogue.status, 200);
}

/** Signs in from the Profile tab's prompt, with the code the mock printed. */
async function signInFromProfile(page: Page, started: NpmStart, email: string, password: string): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Login', exact: true }).filter(visible).click();
  await signIn(page, email, password, started.codeFor);
}

/**
 * One session of `npm start`: ready line, the app from its address, `walk` on the open page,
 * the pause, a reload and `again` on it, both processes answering throughout; then Ctrl-C and
 * a look for anything left behind.
 */
async function session(name: string, walk: (page: Page, started: NpmStart) => Promise<void>, again: (page: Page) => Promise<void>) {
  const started = await startNpmStart();
  try {
    const [, address] = await started.waitForOutput(READY, READY_TIMEOUT_MS);
    assert.equal(address, started.appUrl);
    await bothAnswer(started);

    const page = await launchApp({ origin: started.appUrl });
    await waitPastSplash(page, { timeoutMs: FIRST_LOAD_TIMEOUT_MS });
    await customerApp(page).waitFor();
    await walk(page, started);
    await shot(page, `npm-start-${name}`);

    await page.waitForTimeout(IDLE_MS);
    await bothAnswer(started);
    await page.reload();
    await waitPastSplash(page);
    await again(page);
    await shot(page, `npm-start-${name}-reloaded`);
    await bothAnswer(started);
  } catch (error) {
    const stoppedEarly = !started.running();
    started.kill();
    if (stoppedEarly) throw new Error(`npm start stopped while the app was in use:\n${started.output().slice(-3000)}`, { cause: error });
    throw error;
  }

  const ended = await started.stop();
  // npm itself ends by the signal, as after Ctrl-C in a terminal.
  assert.ok(ended.code === 0 || ended.signal === 'SIGINT', `npm start ended with ${JSON.stringify(ended)}:\n${started.output().slice(-3000)}`);
  // Its children may take a moment after npm itself has gone.
  const deadline = Date.now() + 30000;
  while (started.leftovers().length > 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 250));
  const left = started.leftovers();
  started.kill();
  assert.deepEqual(left, [], 'processes started by npm start are still running after Ctrl-C');
  assert.equal(await answers(started.webPort), false, "Expo's development server still answers");
  assert.equal(await answers(started.mockPort), false, 'the mock service still answers');
}

test('npm start serves the customer app through sign-in, three screens, a pause and a reload, and Ctrl-C leaves nothing running', async () => {
  await session(
    'customer',
    async (page, started) => {
      await signInFromProfile(page, started, SEED.customer.email, SEED.customer.password);
      await customerApp(page).waitFor();
      await tab(page, 'Profile').click();
      await text(page, 'Account Information').waitFor();
      await text(page, 'Asha Patil').waitFor();
      await tab(page, 'Order').click();
      await text(page, 'My Orders').waitFor();
      await tab(page, 'Bookings').click();
      await text(page, /PXB-10041/).waitFor();
      await tab(page, 'Home').click();
      await text(page, 'Photography Services').waitFor();
    },
    async (page) => {
      // Still signed in, and the service's data still arrives.
      await customerApp(page).waitFor();
      await tab(page, 'Profile').click();
      await text(page, 'Asha Patil').waitFor();
      await tab(page, 'Order').click();
      await tab(page, 'Bookings').click();
      await text(page, /PXB-10041/).waitFor();
    },
  );
});

test('npm start serves the photographer workspace through sign-in, three screens, a pause and a reload, and Ctrl-C leaves nothing running', async () => {
  await session(
    'photographer',
    async (page, started) => {
      await signInFromProfile(page, started, SEED.pixeler.email, SEED.pixeler.password);
      await pixelerWorkspace(page).waitFor();
      await text(page, 'Upcoming Bookings').waitFor();
      await tab(page, 'Booking').click();
      await page.getByTestId(/^booking-card-/).first().waitFor();
      await tab(page, 'Portfolio').click();
      await text(page, 'Your Photography Portfolio').waitFor();
    },
    async (page) => {
      await pixelerWorkspace(page).waitFor();
      await text(page, 'Upcoming Bookings').waitFor();
      await tab(page, 'Booking').click();
      await page.getByTestId(/^booking-card-/).first().waitFor();
    },
  );
});

/*
 * Two browser tests drive the photographer's side of the app against the mock service. The first
 * is one long session whose steps lean on each other: signing in puts a token in local storage,
 * that token later reads the saved portfolio back from the service, and the dark walk and log-out
 * come after the edits. Accessibility findings gather in a module-level array, which the first
 * test asserts on as its last step. The second test starts already signed in and delays the
 * booking details, so that the placeholders can be seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../../mock-service/src/images';
import {
  apiSignIn,
  checkA11y,
  customerApp,
  launchApp,
  mock,
  pixelerWorkspace,
  SEED,
  shot,
  signIn,
  waitPastSplash,
} from '../harness';

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same
 * label are filtered out of the helpers below.
 */
const visible = { visible: true } as const;
/**
 * A string must match the whole name, so 'Save' does not also find 'Save Changes'; a regular
 * expression matches by its own rules.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter(visible);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter(visible);
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter(visible);

// Every screen is checked and the findings of one run are reported together at its end.
const a11yFindings: string[] = [];
/**
 * A failed check is stored instead of thrown, so the walk goes on to the later screens. It fails
 * nothing by itself: a test that calls this has to assert that the array is empty.
 */
async function a11y(page: Page, name: string) {
  await checkA11y(page, name).catch((error: Error) => a11yFindings.push(error.message));
}

/** Entrance motions and pictures have come to rest. */
const settle = (page: Page) => page.waitForTimeout(900);

/**
 * Needs a signed-in page. With no saved entry the fallback '{}' has no state, and reading the
 * token from it throws.
 */
async function savedToken(page: Page): Promise<{ token: string; userId: string }> {
  const saved = JSON.parse((await page.evaluate(() => window.localStorage.getItem('auth-storage'))) ?? '{}');
  return { token: saved.state.token, userId: saved.state.user.id };
}

/**
 * Three bytes per pixel, the same for the same seed: with seed 3, byte i is i * 21 modulo 256, so
 * 0, 21, 42 and so on.
 */
function photo(seed: number) {
  const pixels = new Uint8Array(64 * 64 * 3).map((_, i) => (i * seed * 7) % 256);
  return { name: `shoot-${seed}.png`, mimeType: 'image/png', buffer: encodePng(64, 64, pixels) };
}

/** Opens every tab in turn, screenshot and accessibility check on each. */
async function walkTabs(page: Page, mode: 'light' | 'dark') {
  // No tab is clicked for the first screen, so the caller must already be on Home.
  await text(page, 'Welcome back,').waitFor();
  await text(page, 'Upcoming Bookings').waitFor();
  await settle(page);
  await shot(page, `workspace-home-${mode}`);
  await a11y(page, `workspace-home-${mode}`);

  await tab(page, 'Booking').click();
  await page.getByRole('heading', { name: 'My Bookings' }).filter(visible).waitFor();
  await page.getByTestId(/^booking-card-/).first().waitFor();
  // The locator is looked up afresh on each check, so this ends only when no visible placeholder
  // is left, not when the first one goes.
  await text(page, 'Loading...').first().waitFor({ state: 'detached' });
  await settle(page);
  await shot(page, `workspace-bookings-${mode}`);
  await a11y(page, `workspace-bookings-${mode}`);

  await tab(page, 'Portfolio').click();
  await text(page, 'Your Photography Portfolio').waitFor();
  await settle(page);
  await shot(page, `workspace-portfolio-${mode}`);
  await a11y(page, `workspace-portfolio-${mode}`);

  await tab(page, 'Price').click();
  await text(page, 'Quick Settings').waitFor();
  const wedding = page.getByRole('button', { name: /^Wedding/ }).filter(visible);
  // The section may still be open when the dark walk returns here; a click without this check
  // could fold it, and the wait for the switch would time out.
  if ((await wedding.getAttribute('aria-expanded')) !== 'true') await wedding.click();
  await page.getByRole('switch', { name: 'Offer Wedding Ceremony' }).waitFor();
  await settle(page);
  await shot(page, `workspace-price-${mode}`);
  await a11y(page, `workspace-price-${mode}`);

  await tab(page, 'Profile').click();
  await text(page, 'Pixeler Portal').waitFor();
  await settle(page);
  await shot(page, `workspace-profile-${mode}`);
  await a11y(page, `workspace-profile-${mode}`);
}

test('a photographer signs in, walks every tab, opens a booking, saves the portfolio and a price, goes dark and logs out', async () => {
  const page = await launchApp();
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByRole('tab', { name: /\bProfile\b/ }).click();
  await button(page, 'Login').click();
  await signIn(page, SEED.pixeler.email, SEED.pixeler.password);
  await pixelerWorkspace(page).waitFor();
  await walkTabs(page, 'light');
  // Read while the session is live, because logging out sets the stored token to null.
  const { token, userId } = await savedToken(page);

  // A booking, from the bookings tab, completed from its details.
  await tab(page, 'Booking').click();
  await tab(page, 'Completed').click();
  await page.getByTestId(/^booking-card-/).first().click();
  await text(page, 'Booking Summary').waitFor();
  await text(page, 'PixelerBookingDetail').waitFor();
  await settle(page);
  await shot(page, 'workspace-booking-detail-light');
  await a11y(page, 'workspace-booking-detail-light');
  for (const name of ['Participants', 'Events', 'Payment']) {
    await tab(page, name).click();
    await settle(page);
    await shot(page, `workspace-booking-${name.toLowerCase()}-light`);
  }
  await page.goBack();
  await page.getByRole('heading', { name: 'My Bookings' }).filter(visible).waitFor();

  // The portfolio: a new bio and a picture, saved.
  await tab(page, 'Portfolio').click();
  await button(page, 'Edit Portfolio').click();
  // Counted before the upload. Labels start at 1 and the array at 0: with 4 pictures, the new one
  // is labelled 5 and is images[4].
  const pictures = await page.getByLabel(/^Portfolio picture \d+$/).count();
  await field(page, 'About You').fill('Candid weddings and honest portraits across Mumbai.');
  // The listener is set up before the click and awaited after it; otherwise the event could fire
  // with nobody waiting.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add Images').click();
  await (await chooser).setFiles([photo(3)]);
  await page.getByLabel(`Portfolio picture ${pictures + 1}`, { exact: true }).waitFor();
  await settle(page);
  await shot(page, 'workspace-portfolio-editing-light');
  await a11y(page, 'workspace-portfolio-editing-light');
  await button(page, 'Save Changes').click();
  // The return of this button marks the end of editing, so the service is asked only after that.
  await button(page, 'Edit Portfolio').waitFor();
  const portfolio = await mock.call('GET', `pixeler/${userId}/portfolio`, undefined, token);
  assert.equal(portfolio.data.bio, 'Candid weddings and honest portraits across Mumbai.');
  assert.equal(portfolio.data.images.length, pictures + 1);
  assert.match(portfolio.data.images[pictures].originalUrl, /^portfolio\//);

  // A price: the overtime rate one step up, saved.
  await tab(page, 'Price').click();
  // The starting rate is read from the service, so the check below is relative: a rate of 500
  // would have to become 550, with the other prices unchanged.
  const before = await mock.call('GET', `pixeler/${userId}/pricing`);
  await button(page, 'Increase Overtime Rate').click();
  await button(page, 'Save').click();
  await button(page, 'Save').waitFor({ state: 'detached' });
  const after = await mock.call('GET', `pixeler/${userId}/pricing`);
  assert.equal(after.data.hourlyPrice, before.data.hourlyPrice + 50);
  assert.deepEqual(after.data.pricing, before.data.pricing);

  // Dark mode from the profile, then every tab again.
  await tab(page, 'Profile').click();
  await page.getByRole('switch', { name: 'Dark Theme switch' }).click();
  // Waits for the choice to reach storage, not just for the switch to move; a missing entry counts
  // as not dark yet.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('theme-storage') ?? '{}').state?.isDarkMode === true);
  await tab(page, 'Home').click();
  await walkTabs(page, 'dark');
  await tab(page, 'Booking').click();
  await page.getByTestId(/^booking-card-/).first().click();
  await text(page, 'Booking Summary').waitFor();
  await settle(page);
  await shot(page, 'workspace-booking-detail-dark');
  await a11y(page, 'workspace-booking-detail-dark');
  await page.goBack();

  await tab(page, 'Profile').click();
  await button(page, 'Log Out').click();
  await text(page, 'Welcome Back').waitFor();
  // count() does not wait, so the sign-in text above must have appeared first. Its capital B keeps
  // it apart from Home's 'Welcome back,'.
  assert.equal(await pixelerWorkspace(page).count(), 0);
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('auth-storage'))) ?? '{}');
  assert.equal(saved.state.token, null);
  // Kept last, so that accessibility findings do not hide a failure in the steps before.
  assert.deepEqual(a11yFindings, []);
});

test('a slow service: placeholders first, then each booking card fills in', async () => {
  const { token, user } = await apiSignIn(SEED.pixeler.email, SEED.pixeler.password);
  // Set before the app is launched, so the first request for details already meets the delay.
  await mock.call('POST', '/__test/fault', { path: `bookings/*/details`, delayMs: 1500, times: 20 });
  const page = await launchApp({ savedAuth: { token, user } });
  await waitPastSplash(page);
  await pixelerWorkspace(page).waitFor();
  await tab(page, 'Booking').click();
  await text(page, 'Loading...').first().waitFor();
  await shot(page, 'workspace-bookings-loading-light');
  await text(page, 'Loading...').first().waitFor({ state: 'detached', timeout: 20000 });
  // An empty list would show no placeholders either; this proves that cards were filled in.
  assert.ok((await text(page, 'Details').count()) > 0);
});

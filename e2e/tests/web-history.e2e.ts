/*
 * Checks that the browser's Back, Forward and reload agree with the app's own navigation. The
 * helpers bring a launched page to home or to the booking wizard, and the tests then move through
 * the history, comparing both what is on screen and the path in the address bar. The path can lag
 * behind the screen, so after a move it is waited for with `addressBecomes`; `address` reads it at
 * once and suits moments when it should already be settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, customerApp, launchApp, SEED, shot, waitPastSplash } from '../harness';

const address = (page: Page) => new URL(page.url()).pathname;
const homeText = (page: Page) => page.getByText('Photography Services', { exact: true });
const wizardText = (page: Page) => page.getByText('What are you booking?', { exact: true });

/**
 * Waits for a start that is already under way and opens nothing itself, so it serves after a
 * launch and after a reload alike.
 */
async function openHome(page: Page): Promise<void> {
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await homeText(page).waitFor();
}

async function openWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await wizardText(page).waitFor();
}

/** The address bar settles after the navigation it follows. */
async function addressBecomes(page: Page, path: string): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the path is handed
  // over as an argument.
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

test("Back from the booking wizard returns home, and Forward opens it again", async () => {
  const page = await launchApp();
  await openHome(page);
  assert.equal(address(page), '/');
  await openWizard(page);
  await addressBecomes(page, '/book');

  await page.goBack();
  // The wizard must leave the page, not just be covered, before home is looked for.
  await wizardText(page).waitFor({ state: 'detached' });
  await homeText(page).waitFor();
  await addressBecomes(page, '/');
  await shot(page, 'web-history-back-from-wizard');

  await page.goForward();
  await wizardText(page).waitFor();
  await addressBecomes(page, '/book');
});

test('Back from a pushed account screen returns to the profile tab, then to home', async () => {
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  const page = await launchApp({ savedAuth: { token, user } });
  await openHome(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('Account Information').waitFor();
  await addressBecomes(page, '/profile');
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Full Name').waitFor();
  await addressBecomes(page, '/account/edit');

  await page.goBack();
  await page.getByLabel('Full Name').waitFor({ state: 'detached' });
  await page.getByText('Account Information').waitFor();
  await addressBecomes(page, '/profile');
  // The address alone would not show that the tab bar followed, so the selected tab is checked as
  // well.
  assert.equal(await page.getByRole('tab', { name: 'Profile', exact: true }).getAttribute('aria-selected'), 'true');

  // The tabs go back to their first tab, as the phone's back does.
  await page.goBack();
  await addressBecomes(page, '/');
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'), 'true');
  await homeText(page).waitFor();
});

test('Back on the first screen leaves for the page before, and Forward brings back a working app', async () => {
  const page = await launchApp();
  await openHome(page);
  await page.goBack();
  // Proves that the app was really left. A blank page passes too: the path of about:blank is
  // 'blank'.
  await page.waitForURL((url) => url.pathname !== '/');
  await page.goForward();
  // A fresh start (splash, then home) or the page kept by the browser; either way at home.
  await homeText(page).waitFor({ timeout: 45000 });
  assert.equal(address(page), '/');
  // Home being drawn is not enough: opening the wizard and going back shows that the app and its
  // history still respond.
  await openWizard(page);
  await page.goBack();
  await homeText(page).waitFor();
  await addressBecomes(page, '/');
});

test('a reload on a pushed screen starts the app again at its first screen', async () => {
  const page = await launchApp();
  await openHome(page);
  await openWizard(page);
  await addressBecomes(page, '/book');
  await page.reload();
  // The reload happens at /book, yet the app must come up at home and then bring the address back
  // to '/'.
  await openHome(page);
  await addressBecomes(page, '/');
  assert.equal(await wizardText(page).count(), 0);
});

test('with the side drawer open, Back closes it and stays in the app', async () => {
  const page = await launchApp();
  await openHome(page);
  // "Shown" needs the item to be found and its left edge to be at 0 or beyond; while the drawer is
  // still off to the left, x is negative.
  const drawerHome = page.getByRole('button', { name: 'Home', exact: true });
  // Closed, the drawer is out of the accessibility tree: its item is not found at all.
  const drawerShown = async () => (await drawerHome.count()) > 0 && ((await drawerHome.boundingBox())?.x ?? -1) >= 0;
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerHome.waitFor();
  // Looks up to 50 times, 100 ms apart, so the drawer has about five seconds to slide in. The loop
  // ends quietly when time runs out, and the assertion after it decides.
  for (let i = 0; i < 50 && !(await drawerShown()); i += 1) await page.waitForTimeout(100);
  assert.equal(await drawerShown(), true);

  await page.goBack();
  for (let i = 0; i < 50 && (await drawerShown()); i += 1) await page.waitForTimeout(100);
  assert.equal(await drawerShown(), false);
  await homeText(page).waitFor();
  // Closing the drawer used up the Back, so the page has not moved from '/'.
  assert.equal(address(page), '/');
});

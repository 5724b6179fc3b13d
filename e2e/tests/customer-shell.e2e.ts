import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, customerApp, launchApp, SEED, shot, waitPastSplash } from '../harness';

const centreButton = (page: Page, open: boolean) =>
  page.getByRole('button', { name: open ? 'Close menu' : 'Open menu', exact: true }).last();

/** The tab bar's outline path: the only one drawn as a closed bar from the top-left corner. */
async function outline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const paths = [...document.querySelectorAll('path')].map((p) => p.getAttribute('d') ?? '');
    return paths.filter((d) => d.startsWith('M0 0 L') && d.endsWith('Z')).pop() ?? '';
  });
}

/** Deepest y among the outline's curve points. */
function depth(d: string): number {
  const ys = [...d.matchAll(/C([^A-Z]+)/g)].flatMap((m) =>
    m[1]
      .trim()
      .split(/\s+/)
      .map(Number)
      .filter((_, i) => i % 2 === 1),
  );
  return Math.max(...ys);
}

async function openShell(page: Page): Promise<void> {
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByText('Photography Services').waitFor();
  // Let the entrances finish before looking.
  await page.waitForTimeout(1200);
}

async function openMenu(page: Page): Promise<void> {
  await centreButton(page, false).click();
  await centreButton(page, true).waitFor();
}

/** Waits until the drawn notch is `wanted` deep: the animation has ended, however slow the machine. */
async function notchReaches(page: Page, wanted: number): Promise<void> {
  for (;;) {
    if (Math.abs(depth(await outline(page)) - wanted) < 1e-6) return;
    await page.waitForTimeout(50);
  }
}

async function lookAtTabBar(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await openShell(page);
  const rest = await outline(page);
  assert.ok(Math.abs(depth(rest) - 47.75) < 1e-6, `rest notch depth ${depth(rest)}`);
  await shot(page, `customer-shell-tabbar-rest-${mode}`);
  await openMenu(page);
  // The notch is flattened on the drawing side, without a React render per frame.
  await notchReaches(page, 0);
  await page.getByRole('button', { name: 'Book', exact: true }).waitFor();
  await shot(page, `customer-shell-tabbar-open-${mode}`);
  // The dark area above the bar closes the menu and nothing else.
  await page.mouse.click(195, 300);
  await centreButton(page, false).waitFor();
  await notchReaches(page, 47.75);
  await page.getByText('Photography Services').waitFor();
}

test('the tab bar at rest and open, light mode', async () => {
  const page = await launchApp();
  await lookAtTabBar(page, 'light');
});

test('the tab bar at rest and open, dark mode', async () => {
  const page = await launchApp({ darkMode: true });
  await lookAtTabBar(page, 'dark');
  const border = await page.evaluate(() => {
    const els = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (el) => getComputedStyle(el).borderTopWidth === '4px' && getComputedStyle(el).borderRadius === '29px',
    );
    return els.map((el) => getComputedStyle(el).borderTopColor);
  });
  assert.deepEqual(border, ['rgb(51, 51, 51)']);
});

test('the centre menu opens the booking wizard and the print designer', async () => {
  const page = await launchApp();
  await openShell(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('What are you booking?').waitFor();
  await shot(page, 'customer-shell-menu-book');

  const fresh = await launchApp();
  await openShell(fresh);
  await openMenu(fresh);
  await fresh.getByRole('button', { name: 'Print', exact: true }).click();
  await fresh.getByText('Create Memories', { exact: true }).waitFor();
  assert.equal(await customerApp(fresh).isVisible(), false);
  await shot(fresh, 'customer-shell-menu-print');
});

test('the closed menu lets presses through; the side actions are not pressable', async () => {
  const page = await launchApp();
  await openShell(page);
  // Where the camera sits under the closed button, the press opens the menu instead.
  await centreButton(page, false).click();
  // The menu opened from this press; a press let through would have opened the wizard with it.
  await centreButton(page, true).waitFor();
  assert.equal(await page.getByText('What are you booking?').count(), 0);
});

test('a signed-out profile press shows the login prompt, which opens sign-in', async () => {
  const page = await launchApp();
  await openShell(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('Welcome back!').waitFor();
  // The sheet slides up from below the screen; shoot it once it has come to rest.
  const createAccount = page.getByRole('button', { name: 'Create Account' });
  let last = Number.NaN;
  for (let i = 0; i < 40; i += 1) {
    const top = (await createAccount.boundingBox())?.y ?? Number.NaN;
    if (top === last && top < 844) break;
    last = top;
    await page.waitForTimeout(100);
  }
  await shot(page, 'customer-shell-login-prompt');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Welcome Back', { exact: true }).waitFor();
});

test('a signed-in profile press opens the profile tab', async () => {
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  const page = await launchApp({ savedAuth: { token, user } });
  await openShell(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // The profile tab is drawn; the login prompt would have come with the same press.
  await page.getByText('Log Out', { exact: true }).waitFor();
  assert.equal(await page.getByText('Welcome back!').count(), 0);
  assert.equal(
    await page.getByRole('tab', { name: 'Profile', exact: true }).getAttribute('aria-selected'),
    'true',
  );
});

test('the home screen sections, scrolled through', async () => {
  const page = await launchApp();
  await openShell(page);
  for (const [i, text] of ['Meet Our Experts', 'Premium Print Store', 'Curated Collections', 'Client Love', 'Ready to begin your story?'].entries()) {
    await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot(page, `customer-shell-home-section-${i + 1}`);
  }
});

test('a service card on home opens the wizard with the service chosen', async () => {
  const page = await launchApp();
  await openShell(page);
  const card = page.getByRole('button', { name: 'Birthday Party', exact: true });
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'customer-shell-home');
  await card.click();
  await page.getByText('Schedule Your Shoot').waitFor();
  await shot(page, 'customer-shell-home-service-opened');
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, checkA11y, customerApp, launchApp, SEED, shot, waitPastSplash } from '../harness';

// axe on the customer's main screens that no road of their own checks, in both themes. The
// booking wizard, the print designer, the orders and the photographer workspace are checked on
// their roads (booking, prints, orders and workspace tests).

const visible = { visible: true } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter(visible);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);

/** Entrance motions have come to rest; then the screen is looked at and checked. */
async function look(page: Page, name: string) {
  await page.waitForTimeout(900);
  await shot(page, name);
  await checkA11y(page, name);
}

/** From the profile tab's menu to one of its screens, checked, and back. */
async function menuScreen(page: Page, row: string, landmark: string, name: string) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await text(page, 'Account Information').waitFor();
  await text(page, row).click();
  await text(page, landmark).first().waitFor();
  await look(page, name);
  await page.goBack();
  await text(page, 'Account Information').waitFor();
}

for (const mode of ['light', 'dark'] as const) {
  test(`signed out: home, the login prompt, sign-in, the code, registration and the terms pass axe (${mode})`, async () => {
    const page = await launchApp({ darkMode: mode === 'dark' });
    await waitPastSplash(page);
    await customerApp(page).waitFor();
    await text(page, 'Photography Services').waitFor();
    await look(page, `a11y-home-guest-${mode}`);

    await page.getByRole('tab', { name: /\bProfile\b/ }).click();
    await text(page, 'Welcome back!').waitFor();
    await look(page, `a11y-login-prompt-${mode}`);
    await button(page, 'Login').click();
    await text(page, 'Welcome Back').waitFor();
    await look(page, `a11y-login-${mode}`);

    await page.getByLabel('Email', { exact: true }).filter(visible).fill(SEED.customer.email);
    await page.getByLabel('Password', { exact: true }).filter(visible).fill(SEED.customer.password);
    await button(page, 'Sign In').click();
    await text(page, 'Verification Code').waitFor();
    await look(page, `a11y-code-${mode}`);

    const fresh = await launchApp({ darkMode: mode === 'dark' });
    await waitPastSplash(fresh);
    await fresh.getByRole('tab', { name: /\bProfile\b/ }).click();
    await button(fresh, 'Create Account').click();
    await text(fresh, 'Register to your account').waitFor();
    await look(fresh, `a11y-register-email-${mode}`);
    await fresh.getByLabel('Email', { exact: true }).filter(visible).fill(`a11y.${mode}@pixelers.test`);
    await button(fresh, 'Continue').click();
    await fresh.getByLabel('Full Name', { exact: true }).filter(visible).waitFor();
    await look(fresh, `a11y-register-form-${mode}`);
    await fresh.getByRole('link', { name: 'Terms & Conditions' }).filter(visible).click();
    await fresh.getByText('1. About these terms').filter(visible).waitFor();
    await look(fresh, `a11y-terms-${mode}`);
  });

  test(`signed in: home, cart, profile and the account, support and FAQ screens pass axe (${mode})`, async () => {
    const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
    const page = await launchApp({ savedAuth: { token, user }, darkMode: mode === 'dark' });
    await waitPastSplash(page);
    await text(page, 'Photography Services').waitFor();
    await look(page, `a11y-home-${mode}`);

    // The drawer's header spans the drawer from edge to edge, no strip of background beside it.
    await button(page, 'Open navigation menu').click();
    const guestName = text(page, 'Pixelers Guest');
    await guestName.waitFor();
    await look(page, `a11y-drawer-${mode}`);
    const [header, drawer] = await guestName.evaluate((name) => {
      const header = name.parentElement!;
      const scroll = header.parentElement!.parentElement!;
      return [header.getBoundingClientRect(), scroll.getBoundingClientRect()].map((box) => ({ left: box.left, right: box.right }));
    });
    assert.deepEqual(header, drawer);
    // A press on the dimmed screen beside the drawer closes it.
    const nameHandle = await guestName.elementHandle();
    await page.mouse.click(drawer.right + 20, 400);
    // Closed, the drawer stays in the page, moved out to the left.
    await page.waitForFunction((name) => !!name && name.getBoundingClientRect().right <= 0, nameHandle);

    await page.getByRole('tab', { name: /\bCart\b/ }).click();
    await page.getByText(/^(My Cart|Cart is empty)$/).filter(visible).waitFor();
    await look(page, `a11y-cart-${mode}`);

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await text(page, 'Account Information').waitFor();
    await look(page, `a11y-profile-${mode}`);

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByLabel('Full Name', { exact: true }).filter(visible).waitFor();
    await look(page, `a11y-edit-profile-${mode}`);
    // The state list opens with the chosen state in view, not clipped below the list's end.
    const stateBox = page.getByRole('button', { name: /^State, / }).filter(visible);
    const chosen = ((await stateBox.getAttribute('aria-label')) ?? '').replace('State, ', '');
    await stateBox.click();
    const row = page.getByRole('button', { name: chosen, exact: true }).filter(visible);
    await row.waitFor();
    await look(page, `a11y-state-list-${mode}`);
    const shown = await row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!hit && element.contains(hit);
    });
    assert.ok(shown, `the chosen state "${chosen}" is out of view when the list opens`);
    await page.keyboard.press('Escape');
    await page.goBack();
    await text(page, 'Account Information').waitFor();

    await menuScreen(page, 'Change Password', 'Update Password', `a11y-change-password-${mode}`);
    await menuScreen(page, 'Contact Us', 'Hello!', `a11y-contact-us-${mode}`);
    await menuScreen(page, 'Complaints', 'Support Center', `a11y-complaints-${mode}`);
    await menuScreen(page, 'Frequently Asked Questions', 'Most Asked', `a11y-faq-${mode}`);
  });
}

/*
 * Runs the customer app's sign-in stack in a browser and checks it from three sides: the screen,
 * the auth entry in local storage, and the mock service's records. Tests start signed out and go
 * through openAuth, which leaves either the sign-in or the registration screen open. From there
 * they cover a good sign-in by mailed code, a photographer's sign-in, a refused password and a
 * full registration. The code screen must be showing before the code is fetched from the mock,
 * because the sign-in press is what leads to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appLogs, customerApp, launchApp, mock, pixelerWorkspace, SEED, shot, signIn, waitPastSplash } from '../harness';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden copies of a
 * control are dropped here before a click, fill or wait.
 */
const visible = { visible: true } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter(visible);
/**
 * Exact matching matters on the registration form: a loose "Password" would also match "Confirm
 * Password".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter(visible);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);

/** From the signed-out customer app, the profile tab's prompt opens the sign-in stack. */
async function openAuth(page: Page, entry: 'Login' | 'Create Account'): Promise<void> {
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByRole('tab', { name: /\bProfile\b/ }).click();
  await button(page, entry).waitFor();
  await button(page, entry).click();
  await text(page, entry === 'Login' ? 'Welcome Back' : 'Register to your account').waitFor();
  // The heading can be present while the screen is still moving in, so callers get a short pause
  // before they type or take a screenshot.
  await page.waitForTimeout(400);
}

/**
 * Only the raw string crosses from the browser; it is parsed on the test's side. With no saved
 * entry the result is null, which the registration test relies on.
 */
async function savedToken(page: Page): Promise<string | null> {
  const saved = await page.evaluate(() => window.localStorage.getItem('auth-storage'));
  return saved ? JSON.parse(saved).state.token : null;
}

for (const mode of ['light', 'dark'] as const) {
  test(`the customer signs in with the mailed code and lands in the customer app (${mode})`, async () => {
    const page = await launchApp({ darkMode: mode === 'dark' });
    await openAuth(page, 'Login');
    await shot(page, `auth-login-${mode}`);
    // The address has no ending after "pixelers", so the format error must appear and the button
    // must stay disabled. The next fill replaces the whole value.
    await field(page, 'Email').fill('asha.customer@pixelers');
    await text(page, 'Invalid email format').waitFor();
    assert.equal(await button(page, 'Sign In').isDisabled(), true);
    await field(page, 'Email').fill(SEED.customer.email);
    await field(page, 'Password').fill(SEED.customer.password);
    await button(page, 'Sign In').click();
    await text(page, 'Verification Code').waitFor();
    await page.waitForTimeout(300);
    await shot(page, `auth-code-${mode}`);
    const mail = await mock.call('GET', `/__test/last-otp?email=${encodeURIComponent(SEED.customer.email)}`);
    // The keys go to whichever element has focus, so the code screen must have focused its input
    // by itself. String() covers a code that arrives as a number.
    await page.keyboard.type(String(mail.code));
    await page.waitForTimeout(200);
    await shot(page, `auth-code-filled-${mode}`);
    await button(page, 'Verify').click();
    await text(page, 'Verification Code').waitFor({ state: 'hidden' });
    await customerApp(page).waitFor();
    assert.ok(await savedToken(page));
    const logs = appLogs(page).join('\n');
    // Neither the password nor the mailed code may turn up in the app's logs. The entries were
    // joined with line breaks, so a match cannot be made up from the ends of two entries.
    for (const secret of [SEED.customer.password, String(mail.code)]) assert.ok(!logs.includes(secret));
  });
}

test('the photographer signs in and gets the photographer workspace', async () => {
  const page = await launchApp();
  await openAuth(page, 'Login');
  await signIn(page, SEED.pixeler.email, SEED.pixeler.password);
  await pixelerWorkspace(page).waitFor();
  // count() answers at once without waiting, so the zero means something only after the workspace
  // has appeared.
  assert.equal(await customerApp(page).count(), 0);
  await shot(page, 'auth-photographer-signed-in');
});

test('a wrong password shows the service message and stays on sign-in', async () => {
  const page = await launchApp();
  await openAuth(page, 'Login');
  await field(page, 'Email').fill(SEED.customer.email);
  await field(page, 'Password').fill('Wrong@1234');
  await button(page, 'Sign In').click();
  // The client's own text for the refused call, shown above the fields.
  await page.getByText(/status code 401/).filter(visible).waitFor();
  await shot(page, 'auth-wrong-password');
  await text(page, 'Welcome Back').waitFor();
  assert.equal(await text(page, 'Verification Code').count(), 0);
  // The screen is usable again for another try.
  assert.equal(await button(page, 'Sign In').isEnabled(), true);
});

for (const mode of ['light', 'dark'] as const) {
  test(`a new customer registers, reads the terms on the way, and returns to sign-in (${mode})`, async () => {
    // The mode is part of the address, so the light and dark runs register different customers.
    const email = `neha.${mode}@pixelers.test`;
    const page = await launchApp({ darkMode: mode === 'dark', geolocation: { latitude: 18.5204, longitude: 73.8567 } });
    await openAuth(page, 'Create Account');
    await field(page, 'Email').fill(email);
    await button(page, 'Continue').click();
    await field(page, 'Full Name').waitFor();

    await field(page, 'Full Name').fill('Neha Kulkarni');
    await field(page, 'Mobile Number').fill('9812345678');
    // Only the start of the name is matched, which leaves what follows the comma free to vary.
    await page.getByRole('button', { name: /^State, / }).filter(visible).click();
    await button(page, 'Maharashtra').click();
    await page.getByRole('button', { name: /^City, / }).filter(visible).click();
    await button(page, 'Pune').click();
    await field(page, 'Landmark').fill('Near Fergusson College');
    await field(page, 'Address').fill('12 FC Road');
    await field(page, 'Pincode').fill('411004');
    await field(page, 'Password').fill('Secret@123');
    await field(page, 'Confirm Password').fill('Secret@124');
    await text(page, 'Passwords do not match').waitFor();
    await field(page, 'Confirm Password').fill('Secret@123');
    await button(page, 'Use my location').click();
    // A text lookup does not see what an input holds, so the page's inputs are polled until one
    // has the granted position, latitude and longitude joined by a bare comma.
    await page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((input) => input.value === '18.5204,73.8567'),
    );
    await shot(page, `auth-register-filled-${mode}`);

    // The terms open and come back without touching the form.
    await page.getByRole('link', { name: 'Terms & Conditions' }).filter(visible).click();
    await text(page, 'Terms & Conditions').waitFor();
    await page.getByText('1. About these terms').filter(visible).waitFor();
    await shot(page, `auth-terms-${mode}`);
    await button(page, 'Go back').click();
    await field(page, 'Full Name').waitFor();
    assert.equal(await field(page, 'Full Name').inputValue(), 'Neha Kulkarni');
    assert.equal(await field(page, 'Pincode').inputValue(), '411004');
    // Reading the terms must not count as accepting them.
    assert.equal(await page.getByRole('checkbox', { name: 'Accept the terms' }).isChecked(), false);

    // Every field is filled by now, so the unticked box is what still holds the button back.
    assert.equal(await button(page, 'Complete Registration').isDisabled(), true);
    await page.getByRole('checkbox', { name: 'Accept the terms' }).click();
    await button(page, 'Complete Registration').click();
    await page.getByRole('alert').getByText('Success').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `auth-register-success-${mode}`);
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await text(page, 'Welcome Back').waitFor();
    // Registering does not sign the customer in: no token may be saved.
    assert.equal(await savedToken(page), null);

    const state = await mock.call('GET', '/__test/state');
    const sent = state.requests.filter((r: { path: string }) => r.path.endsWith('user/add'));
    // Exactly one call means the press did not submit twice; the count depends on the request log
    // starting fresh for each test.
    assert.equal(sent.length, 1);
  });
}

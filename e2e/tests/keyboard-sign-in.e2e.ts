import assert from 'node:assert/strict';
import { test } from 'node:test';

import { customerApp, mock, SEED, shot } from '../harness';
import { dialogOfFocus, expectFocusOn, expectVisibleFocus, pressOn, tabTo } from '../support/keyboardFocus';
import { loginPromptFromKeyboard } from '../support/keyboardRoads';

// Signing in from the keyboard alone: the login prompt, the sign-in form and the mailed code.

test('a customer signs in with the mailed code from the keyboard alone', async () => {
  const page = await loginPromptFromKeyboard();
  try {
    await pressOn(page, 'Login');
    // A Tab pressed at once leaves the closed prompt behind: it no longer holds the focus.
    await page.keyboard.press('Tab');
    assert.equal(await dialogOfFocus(page), null, 'a Tab just after "Login" went round the closed prompt');
    await page.getByText('Welcome Back', { exact: true }).waitFor();
    await page.getByText('Welcome back!', { exact: true }).waitFor({ state: 'detached' });

    // From wherever the closed prompt left the focus, Tab reaches the form's fields in view.
    await tabTo(page, 'Email');
    await page.keyboard.type(SEED.customer.email);
    await tabTo(page, 'Password');
    await page.keyboard.type(SEED.customer.password);
    await shot(page, 'keyboard-auth-1-form');
    await pressOn(page, 'Sign In');
    await page.getByText('Verification Code', { exact: true }).waitFor();

    const mail = await mock.call('GET', `/__test/last-otp?email=${encodeURIComponent(SEED.customer.email)}`);
    const code = String(mail.code);
    await tabTo(page, 'Digit 1');
    // Each digit moves the focus on to the next box.
    for (const [index, digit] of [...code].entries()) {
      await expectFocusOn(page, `Digit ${index + 1}`, `before digit ${index + 1}`);
      await page.keyboard.type(digit);
    }
    await expectVisibleFocus(page, 'the code typed');
    await shot(page, 'keyboard-auth-2-code');
    await pressOn(page, 'Verify');
    await page.getByText('Verification Code', { exact: true }).waitFor({ state: 'hidden' });
    await customerApp(page).waitFor();

    // Signed in, the Profile tab opens the profile instead of the prompt.
    await pressOn(page, 'Profile');
    await page.getByText('Account Information', { exact: true }).waitFor();
    assert.equal(await page.getByText('Welcome back!', { exact: true }).count(), 0);
    await shot(page, 'keyboard-auth-3-profile');
  } catch (error) {
    await shot(page, 'keyboard-auth-FAILED').catch(() => undefined);
    throw error;
  }
});

/*
 * Drives the customer's account screens in a real browser and checks results on the page and,
 * where data is saved, by asking the mock service over HTTP. The tests begin with a signed-in page
 * and reach their screen through `openProfileTab`, whose wait for "Account Information" keeps
 * later steps from running on a half-drawn tab. The password test also logs out and returns
 * through `signInOnScreen`, which takes the mailed code from a test route of the mock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, appLogs, closeAlert, launchApp, mock, SEED, shot, signedInCustomerApp, waitPastSplash } from '../harness';

// A real 8x8 PNG for the picker's file input.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4c+YMVsQwKiEhAQBDsy6BwPYeRwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Written the way `getComputedStyle` reports colours, because the tests compare whole strings:
 * #121212 has to appear here as rgb(18, 18, 18). A change to the theme's background needs the same
 * change here.
 */
const DARK_BACKGROUND = 'rgb(18, 18, 18)';
const LIGHT_BACKGROUND = 'rgb(249, 249, 251)';

/** The sign-in screens with e-mail, password and the mailed code. */
async function signInOnScreen(page: Page, email: string, password: string) {
  // Exact matching is case-sensitive, so the login prompt's "Welcome back!" cannot pass for this
  // heading.
  await page.getByText('Welcome Back', { exact: true }).waitFor();
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Verification Code', { exact: true }).waitFor();
  // Asked for only once the code screen is up, since before that the sign-in may not have produced
  // its code yet. The encoding keeps characters such as "+" in an address from being read as a
  // space.
  const mail = await mock.call('GET', `/__test/last-otp?email=${encodeURIComponent(email)}`);
  const digits = String(mail.code).split('');
  // Each box takes one character: a code of 4821 puts 4 in "Digit 1" and 1 in "Digit 4".
  for (const [index, digit] of digits.entries()) {
    await page.getByLabel(`Digit ${index + 1}`, { exact: true }).fill(digit);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  // A refused code leaves this heading in place, so the helper fails here and not in some later
  // step of the caller.
  await page.getByText('Verification Code', { exact: true }).waitFor({ state: 'detached' });
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText('Account Information').waitFor();
}

const screenBackground = (page: Page) =>
  page.getByTestId('profile-screen').evaluate((element) => getComputedStyle(element).backgroundColor);

/** The address the avatar's picture is drawn from, inside the labelled image. */
const pictureSource = (page: Page) =>
  page.getByLabel('Profile picture').first().evaluate((element) => {
    // `querySelector` looks only at descendants, so the tag check covers a label that sits on the
    // img itself. With no picture drawn the result is an empty string, and `src` is always the
    // full address, which lets it be compared with `fileUrl`.
    const img = element.querySelector('img') ?? (element.tagName === 'IMG' ? element : null);
    return (img as HTMLImageElement | null)?.src ?? '';
  });

for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';

  test(`a customer edits the profile and sees it on the profile tab (${mode})`, async () => {
    const { page, token, user } = await signedInCustomerApp(darkMode);
    await openProfileTab(page);
    await shot(page, `account-profile-${mode}`);

    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByLabel('Full Name').waitFor();
    await shot(page, `account-edit-profile-${mode}`);
    await page.getByLabel('Full Name').fill('Asha Verma');
    await page.getByLabel('Phone Number').fill('9123456780');
    // The button's name goes on with the current choice, so the pattern matches whatever state is
    // set.
    await page.getByRole('button', { name: /^State, / }).click();
    await page.getByRole('button', { name: 'Karnataka', exact: true }).click();
    await page.getByRole('button', { name: /^City, / }).click();
    await page.getByRole('button', { name: 'Bengaluru', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await closeAlert(page, 'Success', 'Profile updated successfully');

    await page.getByText('Account Information').waitFor();
    await page.getByText('9123456780').waitFor();
    // `count` does not wait. The phone number awaited just before shows that the saved profile has
    // been drawn; the name then has to appear in two places.
    assert.equal(await page.getByText('Asha Verma', { exact: true }).count(), 2);
    await shot(page, `account-profile-saved-${mode}`);

    // Read back from the service, so a change held only in the app's memory would fail. The
    // country was not touched in the form and must still be India.
    const stored = await mock.call('GET', `users/${user.id}`, undefined, token);
    assert.equal(stored.data.name, 'Asha Verma');
    assert.deepEqual(
      { state: stored.data.location.state, city: stored.data.location.city, country: stored.data.location.country },
      { state: 'Karnataka', city: 'Bengaluru', country: 'India' },
    );
  });
}

test('a customer uploads a profile picture and sees it on both screens', async () => {
  const { page, token, user } = await signedInCustomerApp();
  await openProfileTab(page);
  const before = await pictureSource(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();

  // Held open for the test: headless Chromium would otherwise cancel the library's file input at once.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click; started afterwards, it could miss the event
  // and time out.
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).element().setInputFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PICTURE });
  await closeAlert(page, 'Success', 'Profile image updated successfully');

  const stored = (await mock.call('GET', `users/${user.id}`, undefined, token)).data.profileImage as string;
  assert.match(stored, /portrait\.png$/);
  const fileUrl = `${mock.url}/api/v2/file/${stored}`;
  // The service got the picked bytes, as a real file part.
  const served = Buffer.from(await (await fetch(fileUrl)).arrayBuffer());
  assert.ok(served.equals(PICTURE));
  // The address is passed as an argument because the function runs inside the page, where the
  // test's variables do not exist.
  await page.waitForFunction((url) => [...document.querySelectorAll('img')].some((img) => img.src === url), fileUrl);
  await shot(page, 'account-picture-edit');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Account Information').waitFor();
  assert.equal(await pictureSource(page), fileUrl);
  assert.notEqual(before, fileUrl);
  await shot(page, 'account-picture-profile');
});

test('a customer changes the password and signs in with the new one', async () => {
  const { page } = await signedInCustomerApp();
  const fresh = 'Sunrise#2026';
  await openProfileTab(page);
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Current Password' }).fill(SEED.customer.password);
  // Without `exact`, "New Password" would also match "Confirm New Password", and Playwright
  // refuses to fill when two fields match.
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill(fresh);
  await page.getByRole('textbox', { name: 'Confirm New Password' }).fill(fresh);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByText('Your password has been changed successfully! Redirecting...').waitFor();
  await shot(page, 'account-password-changed');
  // Back by itself after 2000 ms.
  await page.getByText('Account Information').waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Welcome back!').waitFor({ state: 'hidden' });
  // Signing in with the new password alone would not show that the old one has stopped working.
  await assert.rejects(apiSignIn(SEED.customer.email, SEED.customer.password));
  await signInOnScreen(page, SEED.customer.email, fresh);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Log Out' }).waitFor();

  // Checked last, so the log lines cover the change, the log-out and the new sign-in.
  const leaked = appLogs(page).filter((line) => line.includes(fresh) || line.includes(SEED.customer.password));
  assert.deepEqual(leaked, []);
});

test('dark mode chosen on the profile tab survives a reload', async () => {
  const { page } = await signedInCustomerApp();
  await openProfileTab(page);
  assert.equal(await screenBackground(page), LIGHT_BACKGROUND);

  await page.getByRole('switch', { name: 'Dark Theme' }).click();
  assert.equal(await screenBackground(page), DARK_BACKGROUND);
  await shot(page, 'account-dark-switched');

  // A reload drops the app's memory but keeps the browser's storage, so the theme can only come
  // back if it was saved.
  await page.reload();
  await waitPastSplash(page);
  await openProfileTab(page);
  assert.equal(await screenBackground(page), DARK_BACKGROUND);
  assert.equal(await page.getByRole('switch', { name: 'Dark Theme' }).isChecked(), true);

  // Pressing the label instead of the switch must toggle the theme too.
  await page.getByText('Dark Theme', { exact: true }).click();
  assert.equal(await screenBackground(page), LIGHT_BACKGROUND);
});

test("the locate button fills the coordinates from the browser's position", async () => {
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  const page = await launchApp({ savedAuth: { token, user }, geolocation: { latitude: 12.9716, longitude: 77.5946 } });
  await waitPastSplash(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('button', { name: 'Use current location' }).click();
  // Polled because the position arrives asynchronously; a field not yet in the page counts as "not
  // yet", not as an error. Latitude comes first, joined by a comma without a space.
  await page.waitForFunction(
    () => (document.querySelector('[aria-label="Latitude Longitude"]') as HTMLInputElement | null)?.value === '12.9716,77.5946',
  );
  // Only the coordinates change.
  assert.equal(await page.getByRole('textbox', { name: 'Pincode' }).inputValue(), (user.location as { pincode: string }).pincode);
});

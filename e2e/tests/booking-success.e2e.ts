/*
 * Follows a booking through the end of the checkout: paid and verified, paid but refused at
 * verification, or closed before paying. Each test gets a page with a saved sign-in from
 * customerPage, and toConfirmStep then walks the wizard until the checkout sheet is open. What the
 * test presses there decides the outcome. The screen is checked first, and where the order or
 * absence of service calls matters, the mock's request log is read afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, checkA11y, launchApp, mock, SEED, shot, waitPastSplash } from '../harness';

const DAY_MS = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A day a few days ahead, as the browser's date input writes it. */
function dayAhead(days: number): string {
  // The day is taken from the local calendar of the test process. getMonth() counts from 0, hence
  // the + 1, and pad turns 3 into "03", as a date input requires.
  const d = new Date(Date.now() + days * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

async function pickInDialog(page: Page, field: string, label: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  // The filled value reaches the form only through OK. Dates are given as year-month-day and times
  // as 24-hour "15:30", the forms these browser inputs accept.
  await page.getByText('OK', { exact: true }).click();
}

/** Signed in, from the home card to the confirm step with Ravi chosen. */
async function toConfirmStep(page: Page, { lookAtProfile = false } = {}) {
  await waitPastSplash(page);
  await page.getByRole('button', { name: 'Portfolio Shoot' }).first().click();
  await page.getByText('Schedule Your Shoot').waitFor();
  await pickInDialog(page, 'Select Date', 'Date', dayAhead(4));
  await pickInDialog(page, 'Start Time', 'Time', '10:00');
  await pickInDialog(page, 'End Time', 'Time', '15:30');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Use My Profile Address').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Choose Your Photographer').waitFor();
  // The list heading shows while the search is still running, so the loading text must be gone
  // before a photographer is chosen.
  await page.getByText('Finding available photographers...').waitFor({ state: 'detached' });
  if (lookAtProfile) {
    await page.getByRole('button', { name: 'View Profile of Ravi Deshmukh' }).click();
    await page.getByText('About', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'booking-profile-sheet-portfolio');
    await checkA11y(page, 'booking-profile-sheet-portfolio');
    await page.getByText('Reviews', { exact: true }).click();
    await page.waitForTimeout(800);
    await shot(page, 'booking-profile-sheet-reviews');
    // The sheet must be closed again, since the next step presses the photographer in the list.
    await page.getByRole('button', { name: 'Close' }).click();
  }
  // The loose name also matches "View Profile of Ravi Deshmukh", so first() is needed; it counts
  // on the card coming before that button in the page.
  await page.getByRole('button', { name: 'Ravi Deshmukh' }).first().click();
  await page.getByText('Review & Confirm').waitFor();
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  // Callers receive the page with the checkout sheet already open and press "Pay" or "Close"
  // themselves.
  await page.locator('[data-testid="razorpay-checkout"]').waitFor();
}

async function customerPage(darkMode = false): Promise<Page> {
  // Signing in through the service and handing over the token spares these tests the sign-in
  // screens.
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  return launchApp({ savedAuth: { token, user }, darkMode });
}

test('a paid booking is verified, then shown; "Back to Home" leaves it behind', async () => {
  const page = await customerPage();
  await toConfirmStep(page, { lookAtProfile: true });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed!').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'booking-success-light');
  await checkA11y(page, 'booking-success-light');

  const state = await mock.call('GET', '/__test/state');
  const paths = state.requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`);
  const verifyAt = paths.findIndex((p: string) => p.endsWith('booking-order/verify'));
  const detailsAt = paths.findIndex((p: string) => /bookings\/[^/]+\/details$/.test(p));
  // findIndex gives -1 for a call that was not made, so both halves are needed. With no verify
  // call and details at 5, 5 > -1 alone would pass. With verify at 7 and no details, -1 > 7 fails.
  // Since the first details call is the one found, an early one fails the test too.
  assert.ok(verifyAt >= 0 && detailsAt > verifyAt, `verify before details: ${paths.join(', ')}`);

  await page.getByText('View price breakdown').click();
  await page.getByText('Subtotal').waitFor();
  await page.getByText('Events', { exact: true }).click();
  await page.getByRole('button', { name: /Portfolio Shoot.*•/ }).click();
  await page.waitForTimeout(400);
  await shot(page, 'booking-success-events');
  // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the content
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await shot(page, 'booking-success-breakdown');

  await page.getByRole('button', { name: 'Back to Home' }).click();
  // The confirmation must be gone before going back; otherwise the later count could not tell a
  // returning screen from one still leaving.
  await page.getByText('Booking Confirmed!').waitFor({ state: 'detached' });
  await page.goBack();
  // Back has been handled once the page has drawn twice since; only then is absence a result.
  await page.waitForLoadState();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.equal(await page.getByText('Booking Confirmed!').count(), 0);
});

test('in dark mode the confirmation keeps its contrast', async () => {
  const page = await customerPage(true);
  await toConfirmStep(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed!').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'booking-success-dark');
  await checkA11y(page, 'booking-success-dark');
});

test('a refused verification shows the alert, then "Something went wrong." with "Go Home"', async () => {
  const page = await customerPage();
  // The fault has to be in place before "Pay" is pressed, because that press leads to the verify
  // call.
  await mock.call('POST', '/__test/fault', {
    path: 'booking-order/verify',
    status: 400,
    body: { statusCode: 400, message: 'Payment verification failed: invalid signature' },
  });
  await toConfirmStep(page);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // Without exact, the title would also match the message below it, as loose matching ignores
  // case, and two matches make the wait fail.
  await page.getByText('Payment Verification Failed', { exact: true }).waitFor();
  await page.getByText('Payment verification failed: invalid signature').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'booking-success-verify-failed');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Something went wrong.').waitFor();
  const state = await mock.call('GET', '/__test/state');
  // Booking details must not be requested once verification has been refused.
  assert.equal(state.requests.filter((r: { path: string }) => /bookings\/[^/]+\/details$/.test(r.path)).length, 0);
  await page.getByRole('button', { name: 'Go Home' }).click();
  await page.getByText('Something went wrong.').waitFor({ state: 'detached' });
});

test('closing the checkout sheet counts as a cancel and keeps the confirm step', async () => {
  const page = await customerPage();
  await toConfirmStep(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Payment Failed', { exact: true }).waitFor();
  await page.getByText('Payment processing cancelled by user').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The wizard is still on its last step, so the customer can try to pay again.
  await page.getByText('Review & Confirm').waitFor();
});

/*
 * Opens one booking and runs its review dialog through a full cycle: closed by Escape, by its
 * close button and by Cancel, then sent. The reopenings press Enter without looking for the button
 * again, so each depends on the focus check before it. The end compares the reviews in the mock
 * server's state with the one that was submitted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { mock, shot, signedInCustomerApp } from '../harness';
import { expectFocusHeldBy, expectFocusOn, pressOn, tabTo } from '../support/keyboardFocus';
import { openBookingFromKeyboard } from '../support/keyboardRoads';

// An order's review dialog from the keyboard: opened, closed three ways, and sent.

const DIALOG = 'Review pixeler';
/**
 * Waits until the title has left the DOM; a dialog that is merely hidden does not satisfy it.
 */
const dialogGone = (page: Page) => page.getByText(DIALOG, { exact: true }).waitFor({ state: 'detached' });

test('a completed booking is reviewed from the keyboard; every closing hands the focus back to the button that opened the dialog', async () => {
  const { page } = await signedInCustomerApp();
  try {
    await openBookingFromKeyboard(page, 'PXB-10029');

    await pressOn(page, 'Write Review');
    await page.getByText(DIALOG, { exact: true }).waitFor();
    await expectFocusOn(page, 'Close', 'the review dialog opened');
    await expectFocusHeldBy(page, DIALOG);
    await page.keyboard.press('Escape');
    await dialogGone(page);
    await expectFocusOn(page, 'Write Review', 'the review dialog closed with Escape');

    // Enter goes to whatever holds the focus, so this reopens the dialog only because the line
    // above found "Write Review" focused.
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Close', 'the review dialog opened again');
    await page.keyboard.press('Space');
    await dialogGone(page);
    await expectFocusOn(page, 'Write Review', 'the review dialog closed by its close button');

    await page.keyboard.press('Enter');
    await pressOn(page, '4 stars');
    await page.getByText('4 stars', { exact: true }).waitFor();
    await tabTo(page, 'Your review');
    await page.keyboard.type('Kind and quick.');
    await page.waitForTimeout(400);
    await shot(page, 'keyboard-review-dialog');
    await pressOn(page, 'Cancel');
    await dialogGone(page);
    await expectFocusOn(page, 'Write Review', 'the review dialog closed by Cancel');

    // What was typed and not sent is gone; the review goes out from the keyboard.
    await page.keyboard.press('Enter');
    // The prompt in place of "4 stars" shows that the cancelled rating was dropped. Leftover text
    // would surface in the final comparison, which accepts only "Warm and patient."
    await page.getByText('Select rating', { exact: true }).waitFor();
    await pressOn(page, '5 stars');
    await tabTo(page, 'Your review');
    await page.keyboard.type('Warm and patient.');
    await pressOn(page, 'Submit Review');
    const alert = page.getByRole('alert', { name: 'Success' });
    await alert.waitFor();
    await expectFocusOn(page, 'OK', 'the success notice opened');
    await shot(page, 'keyboard-review-success');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    await page.getByText('Warm and patient.').waitFor();
    // The button that opened the dialog now offers to change the review.
    await expectFocusOn(page, 'Update Rating', 'the success notice closed');

    const { reviews } = await mock.call('GET', '/__test/state');
    const sent = reviews.filter((r: { bookingId?: string }) => r.bookingId === 'bkg_4a9c2e7f1b3d');
    // Exactly one pair must remain for this booking, so a duplicate submission fails here even
    // when its rating and text are right.
    assert.deepEqual(sent.map((r: { rating: number; review: string }) => [r.rating, r.review]), [[5, 'Warm and patient.']]);
  } catch (error) {
    await shot(page, 'keyboard-review-FAILED').catch(() => undefined);
    throw error;
  }
});

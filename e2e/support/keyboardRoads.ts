import type { Page } from 'playwright-core';

import { customerApp, launchApp, waitPastSplash } from '../harness';
import { expectFocusOn, pressOn } from './keyboardFocus';

/** A signed-out customer app past the splash, its login prompt opened from the Profile tab by the keyboard. */
export async function loginPromptFromKeyboard(): Promise<Page> {
  const page = await launchApp();
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await pressOn(page, 'Profile');
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await expectFocusOn(page, 'Close', 'the login prompt opened');
  return page;
}

/** From the customer app: the Order tab, its Bookings list and the booking `orderNumber`, all from the keyboard. */
export async function openBookingFromKeyboard(page: Page, orderNumber: string): Promise<void> {
  await pressOn(page, 'Order');
  await page.getByText('My Orders', { exact: true }).filter({ visible: true }).waitFor();
  await pressOn(page, 'Bookings');
  const card = new RegExp(`${orderNumber}(?!\\d).*Details`);
  await page.getByRole('button', { name: card }).filter({ visible: true }).waitFor();
  await pressOn(page, card, 'Enter', { max: 80 });
  await page.getByText('View Price Breakdown').waitFor();
}

/** A screen's parts come in one after another; Tab reaches them once they have come to rest. */
export async function shown(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('button', { name }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(900);
}

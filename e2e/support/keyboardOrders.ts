import type { Page } from 'playwright-core';

import { pressOn } from './keyboardFocus';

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

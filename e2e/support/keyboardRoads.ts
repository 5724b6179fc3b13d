import type { ElementHandle, Page } from 'playwright-core';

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

/**
 * A screen's parts come in one after another; Tab reaches them once they have come to rest:
 * no entering animation still running and the control `name` where it was a frame before.
 */
export async function shown(page: Page, name: string | RegExp): Promise<void> {
  const control = page.getByRole('button', { name }).filter({ visible: true }).first();
  await control.waitFor();
  await cameToRest(page, await control.elementHandle());
}

/** Waits, frame by frame, until no finite animation runs and `element` holds still for two frames. */
async function cameToRest(page: Page, element: ElementHandle<Element> | null): Promise<void> {
  await page.waitForFunction(
    (el) => {
      const state = window as unknown as { restingBox?: string; restingFrames?: number };
      const moving = document.getAnimations().some((animation) => {
        const end = Number(animation.effect?.getComputedTiming().endTime);
        return animation.playState === 'running' && Number.isFinite(end);
      });
      const box = el ? JSON.stringify(el.getBoundingClientRect()) : '';
      state.restingFrames = !moving && box === state.restingBox ? (state.restingFrames ?? 0) + 1 : 0;
      state.restingBox = box;
      return state.restingFrames >= 2;
    },
    element,
    { polling: 'raf', timeout: 60000 },
  );
}

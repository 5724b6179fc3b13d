import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, checkA11y, launchApp, mock, SEED, shot, waitPastSplash } from '../harness';
import { repoRoot } from '../support/webExport';

const PHOTOS = ['kerala-backwaters.jpg', 'jaipur-dusk.jpg', 'ladakh-lake.jpg'].map((name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(repoRoot, 'e2e', 'fixtures', name)),
}));

const visible = { visible: true } as const;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter(visible);
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);

/** Lets entrance animations finish before a screenshot. */
async function settledShot(page: Page, name: string) {
  await page.waitForTimeout(900);
  await shot(page, name);
}

async function customerPage(darkMode: boolean): Promise<{ page: Page; userId: string }> {
  const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
  const page = await launchApp({ savedAuth: { token, user }, darkMode });
  await waitPastSplash(page);
  return { page, userId: String(user.id) };
}

async function pickPhotos(page: Page, files: typeof PHOTOS, trigger: string) {
  // Held open for the test: headless Chromium would otherwise cancel the library's file input at once.
  const chooser = page.waitForEvent('filechooser');
  await button(page, trigger).click();
  await (await chooser).element().setInputFiles(files);
}

for (const darkMode of [false, true]) {
  const theme = darkMode ? 'dark' : 'light';

  test(`${theme}: design prints in two sizes with a filter, save the design and add it to the cart`, async () => {
    const { page, userId } = await customerPage(darkMode);
    const prefix = `prints-${theme}`;
    try {
      await button(page, 'Open menu').click();
      await button(page, 'Print').click();
      await text(page, 'Create Memories').waitFor();
      await settledShot(page, `${prefix}-1-selection`);
      await checkA11y(page, `${prefix}-selection`);

      await page.getByRole('button', { name: /Photo Prints/ }).click();
      await text(page, 'Select Size').waitFor();
      await settledShot(page, `${prefix}-2-sizes`);
      await checkA11y(page, `${prefix}-sizes`);
      await page.getByRole('button', { name: /\b4x6"/ }).click();
      await text(page, 'No photos added yet').waitFor();
      await settledShot(page, `${prefix}-3-editor-empty`);

      await pickPhotos(page, PHOTOS.slice(0, 2), 'Upload Photos');
      await text(page, 'Image 2').waitFor();
      await button(page, 'More prints of Image 2').click();
      await text(page, '₹87').waitFor();
      await settledShot(page, `${prefix}-4-editor-photos`);

      await button(page, 'Edit Image 1').click();
      await text(page, 'Edit Photo').waitFor();
      await button(page, 'Sepia Glow filter').click();
      await settledShot(page, `${prefix}-5-photo-editor`);
      await button(page, 'Apply changes').click();
      await text(page, 'Edit Photo').waitFor({ state: 'hidden' });

      await button(page, 'Add Format').click();
      await text(page, 'Add New Print Format').waitFor();
      await settledShot(page, `${prefix}-6-add-format`);
      await button(page, 'Add 8x10" format').click();
      await pickPhotos(page, PHOTOS.slice(2), 'Upload Photos');
      await text(page, 'Image 1').waitFor();
      // 3 prints at ₹29 and 1 at ₹99.
      await text(page, '₹186').waitFor();
      await text(page, '4').waitFor();

      await button(page, 'Save design').click();
      await text(page, 'Saving Design').waitFor();
      await settledShot(page, `${prefix}-7-saving`);
      await text(page, 'Saving Design').waitFor({ state: 'hidden', timeout: 20000 });
      const { designs } = await mock.call('GET', '/__test/state');
      const mine = designs.filter((d: { userId: string }) => d.userId === userId);
      assert.deepEqual(mine.slice(-2).map((d: { size: string }) => d.size), ['4x6', '8x10']);

      await button(page, 'Saved Designs').click();
      await text(page, 'Your Saved Designs').waitFor();
      await button(page, 'Use saved design 1').waitFor();
      await settledShot(page, `${prefix}-8-saved-designs`);
      await button(page, 'Close').click();

      await button(page, 'Add to Cart').click();
      await text(page, 'Saving Design').waitFor({ state: 'hidden', timeout: 20000 });
      await page.getByText('My Cart', { exact: true }).filter(visible).waitFor().catch(() => undefined);
      const { cartItems } = await mock.call('GET', '/__test/state');
      assert.deepEqual(
        cartItems[userId].map((e: { size: string; totalPrintsQuantity: number }) => [e.size, e.totalPrintsQuantity]),
        [
          ['4x6', 3],
          ['8x10', 1],
        ],
      );
      await settledShot(page, `${prefix}-9-cart`);
    } catch (error) {
      await shot(page, `${prefix}-FAILED`).catch(() => undefined);
      throw error;
    }
  });
}

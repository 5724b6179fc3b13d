/*
 * Takes a signed-in customer from the centre menu to a cart holding one 4x6 print, driving the
 * page through the shared keyboard helpers. Each step waits for a text of the next screen or
 * dialog before pressing a control there, so the steps depend on running in this order. The cart
 * page is checked first, then the mock server's state confirms which size was stored for this
 * user.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { mock, shot, signedInCustomerApp } from '../harness';
import { expectFocusHeldBy, expectFocusOn, expectVisibleFocus, pressOn } from '../support/keyboardFocus';
import { shown } from '../support/keyboardRoads';
import { repoRoot } from '../support/webExport';

// A print into the cart from the keyboard: the centre menu, a size, a photo, the photo editor
// and the format dialog opened and closed, then "Add to Cart". The file picker is the
// browser's own window; the test hands it the file.

const PHOTO = { name: 'kerala-backwaters.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(repoRoot, 'e2e', 'fixtures', 'kerala-backwaters.jpg')) };


test('a customer adds a print to the cart from the keyboard alone', async () => {
  const { page, user } = await signedInCustomerApp();
  try {
    await pressOn(page, 'Open menu');
    await pressOn(page, 'Print');
    await page.getByText('Create Memories', { exact: true }).waitFor();
    await shown(page, /Photo Prints/);
    await pressOn(page, /Photo Prints/);
    await page.getByText('Select Size', { exact: true }).waitFor();
    await shown(page, /\b4x6"/);
    await pressOn(page, /\b4x6"/);
    await page.getByText('No photos added yet', { exact: true }).waitFor();

    await shown(page, 'Upload Photos');
    // The wait starts before the key press and is awaited after it, because the chooser event
    // fires during the press and a wait begun later could miss it and time out.
    const chooser = page.waitForEvent('filechooser');
    await pressOn(page, /Upload Photos$/);
    await (await chooser).element().setInputFiles([PHOTO]);
    await page.getByText('Image 1', { exact: true }).waitFor();

    await pressOn(page, 'Edit Image 1', 'Enter', { back: true });
    await page.getByText('Edit Photo', { exact: true }).waitFor();
    await expectFocusHeldBy(page, 'Edit Photo', 8);
    await shot(page, 'keyboard-prints-photo-editor');
    await page.keyboard.press('Escape');
    await page.getByText('Edit Photo', { exact: true }).waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Edit Image 1', 'the photo editor closed with Escape');

    await pressOn(page, /Add Format$/);
    await page.getByText('Add New Print Format', { exact: true }).waitFor();
    await expectFocusHeldBy(page, 'Add Format', 8);
    await page.keyboard.press('Escape');
    await page.getByText('Add New Print Format', { exact: true }).waitFor({ state: 'detached' });
    await expectFocusOn(page, /Add Format$/, 'the format dialog closed with Escape');

    await pressOn(page, /Add to Cart$/, 'Enter', { max: 60 });
    await page.getByText('My Cart', { exact: true }).filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText('1 item in your bag', { exact: true }).waitFor();
    await page.keyboard.press('Tab');
    await expectVisibleFocus(page, 'the cart opened');
    await shot(page, 'keyboard-prints-cart');
    const { cartItems } = await mock.call('GET', '/__test/state');
    // Cart items are keyed by the user id as a string. A user without an entry gives [], so a
    // missing cart fails as a plain mismatch with ['4x6'], and so does a second item.
    assert.deepEqual((cartItems[String(user.id)] ?? []).map((e: { size: string }) => e.size), ['4x6']);
  } catch (error) {
    // A failing screenshot is swallowed so that the error rethrown below is the one that broke the
    // test.
    await shot(page, 'keyboard-prints-FAILED').catch(() => undefined);
    throw error;
  }
});

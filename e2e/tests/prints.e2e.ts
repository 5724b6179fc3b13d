import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, checkA11y, closeAlert, launchApp, mock, SEED, shot, signedInCustomerApp, waitPastSplash } from '../harness';
import { repoRoot } from '../support/webExport';

/**
 * The fixtures are read while the module loads, so a missing picture stops the whole file before a
 * test starts. The tests slice this list, two pictures for one format and the third for another.
 */
const PHOTOS = ['kerala-backwaters.jpg', 'jaipur-dusk.jpg', 'ladakh-lake.jpg'].map((name) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(repoRoot, 'e2e', 'fixtures', name)),
}));

const visible = { visible: true } as const;
/**
 * The whole name has to match, so "Print" does not also find "Photo Prints". Cards whose names
 * hold more than a title are found with regular expressions in the tests instead.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter(visible);
/**
 * Exact matching is case-sensitive and covers the element's whole text, which lets a bare number
 * such as "4" be looked up.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);

/** Lets entrance animations finish before a screenshot. */
async function settledShot(page: Page, name: string) {
  // Playwright's own waits end when an element is visible, which can be before its animation has
  // ended.
  await page.waitForTimeout(900);
  await shot(page, name);
}

/**
 * The id is turned into a string because it is used as a key into the mock's carts and compared
 * with === against the owner ids of designs and orders.
 */
async function customerPage(darkMode: boolean): Promise<{ page: Page; userId: string }> {
  const { page, user } = await signedInCustomerApp(darkMode);
  return { page, userId: String(user.id) };
}

/** Whether a size card is drawn marked (scaled up); the marking is what the customer sees. */
const isMarked = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`\\b${label}"`) })
    .evaluate((card) => getComputedStyle(card).transform !== 'none');

/**
 * A user without an entry gives an empty list, so a cart that was cleared and one that was never
 * filled look the same here. Each call reads the state anew, which makes the function suitable for
 * polling.
 */
const cartOf = async (userId: string) => ((await mock.call('GET', '/__test/state')).cartItems[userId] ?? []) as {
  size: string;
  totalPrintsQuantity: number;
}[];

/** The stand-in checkout sheet: waits for it, shoots it, presses a button. */
async function onSheet(page: Page, press: 'Pay' | 'Fail' | 'Close', name: string) {
  // Waiting for the sheet first makes this usable straight after the button that starts a payment.
  // Buttons are searched inside the sheet, so a "Close" elsewhere on the page is not pressed.
  const sheet = page.locator('[data-testid="razorpay-checkout"]');
  await sheet.waitFor();
  await settledShot(page, name);
  await sheet.getByRole('button', { name: press === 'Close' ? 'Close' : press, exact: true }).click();
}

/**
 * The trigger is the exact name of the button that opens the picker. The listener is created
 * before that button is pressed, so the event cannot be missed.
 */
async function pickPhotos(page: Page, files: typeof PHOTOS, trigger: string) {
  // Held open for the test: headless Chromium would otherwise cancel the library's file input at once.
  const chooser = page.waitForEvent('filechooser');
  await button(page, trigger).click();
  // The files are set on the input element behind the chooser, which raises its change event as a
  // real selection would.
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
      // The word boundary keeps 4x6 from matching inside a longer number such as 14x6.
      await page.getByRole('button', { name: /\b4x6"/ }).click();
      await text(page, 'No photos added yet').waitFor();
      await settledShot(page, `${prefix}-3-editor-empty`);

      // Two pictures go into the 4x6 format and each starts with one print. The second one
      // appearing shows that both were taken in.
      await pickPhotos(page, PHOTOS.slice(0, 2), 'Upload Photos');
      await text(page, 'Image 2').waitFor();
      await button(page, 'More prints of Image 2').click();
      // Raising Image 2 to two prints makes 1 + 2 = 3 prints, and 3 × ₹29 = ₹87.
      await text(page, '₹87').waitFor();
      await settledShot(page, `${prefix}-4-editor-photos`);
      await checkA11y(page, `${prefix}-editor`);

      await button(page, 'Edit Image 1').click();
      await text(page, 'Edit Photo').waitFor();
      await button(page, 'Sepia Glow filter').click();
      await settledShot(page, `${prefix}-5-photo-editor`);
      await checkA11y(page, `${prefix}-photo-editor`);
      await button(page, 'Apply changes').click();
      // The list behind the photo editor is examined next, so the editor has to be out of the way
      // first.
      await text(page, 'Edit Photo').waitFor({ state: 'hidden' });
      // The first row's thumbnail is now drawn through the filter.
      await page.locator('feColorMatrix').first().waitFor({ state: 'attached' });
      await settledShot(page, `${prefix}-5-filtered-row`);

      await button(page, 'Add Format').click();
      await text(page, 'Add New Print Format').waitFor();
      await settledShot(page, `${prefix}-6-add-format`);
      await checkA11y(page, `${prefix}-add-format`);
      await button(page, 'Add 8x10" format').click();
      // Image numbers start again at 1 in the new format, which is why the third picture is
      // awaited as "Image 1".
      await pickPhotos(page, PHOTOS.slice(2), 'Upload Photos');
      await text(page, 'Image 1').waitFor();
      // 3 prints at ₹29 and 1 at ₹99.
      await text(page, '₹186').waitFor();
      // The quantity is also summed over both formats: 3 prints of 4x6 and 1 of 8x10.
      await text(page, '4').waitFor();

      await button(page, 'Save design').click();
      // Seeing the progress text first proves that saving began. Waiting straight away for it to
      // be hidden could succeed before it had ever appeared.
      await text(page, 'Saving Design').waitFor();
      await settledShot(page, `${prefix}-7-saving`);
      // Saving gets up to 20 seconds to finish, and the stored designs are read only after that.
      await text(page, 'Saving Design').waitFor({ state: 'hidden', timeout: 20000 });
      const { designs } = await mock.call('GET', '/__test/state');
      const mine = designs.filter((d: { userId: string }) => d.userId === userId);
      // One design is stored per format, in the order the formats were added. Comparing just the
      // last two leaves room for designs the customer already had.
      assert.deepEqual(mine.slice(-2).map((d: { size: string }) => d.size), ['4x6', '8x10']);

      await button(page, 'Saved Designs').click();
      await text(page, 'Your Saved Designs').waitFor();
      await button(page, 'Use saved design 1').waitFor();
      await settledShot(page, `${prefix}-8-saved-designs`);
      await checkA11y(page, `${prefix}-saved-designs`);
      await button(page, 'Close').click();

      // Adding to the cart shows the same progress text, so the long wait is repeated before the
      // cart is checked.
      await button(page, 'Add to Cart').click();
      await text(page, 'Saving Design').waitFor({ state: 'hidden', timeout: 20000 });
      // The Cart tab opens and shows what was just added: two entries, three photos.
      await text(page, 'My Cart').waitFor();
      await text(page, '2 items in your bag').waitFor();
      assert.deepEqual((await cartOf(userId)).map((e) => [e.size, e.totalPrintsQuantity]), [
        ['4x6', 3],
        ['8x10', 1],
      ]);
      await text(page, '₹186').waitFor();
      await settledShot(page, `${prefix}-9-cart`);
      await checkA11y(page, `${prefix}-cart`);

      // Photos are numbered across the cart's entries, so photo 3 is the 8x10 picture. One more
      // print of it brings ₹186 + ₹99 = ₹285.
      await button(page, 'More prints of photo 3').click();
      await text(page, '₹285').waitFor();
      // The new price can be on screen before the service has stored the quantity, so the state is
      // polled up to 50 times with 100 ms between reads, about 5 seconds. The optional chaining
      // tolerates a missing second entry, and the assertion below reports the failure if the value
      // never arrives.
      for (let i = 0; i < 50 && (await cartOf(userId))[1]?.totalPrintsQuantity !== 2; i += 1) await page.waitForTimeout(100);
      assert.equal((await cartOf(userId))[1].totalPrintsQuantity, 2);
      await settledShot(page, `${prefix}-10-cart-changed`);

      await button(page, 'Checkout').click();
      await text(page, 'Delivery Address').waitFor();
      await settledShot(page, `${prefix}-11-address`);
      // The address is not typed in this test: the pincode checked on the finished order comes
      // from this import.
      await button(page, 'Import from Profile').click();
      await closeAlert(page, 'Success', 'Address imported from profile.');
      await settledShot(page, `${prefix}-12-address-imported`);
      await checkA11y(page, `${prefix}-address`);
      await button(page, 'Proceed').click();
      await onSheet(page, 'Pay', `${prefix}-13-sheet`);
      await text(page, 'Order Confirmed!').waitFor();
      await settledShot(page, `${prefix}-14-confirmed`);
      // The confirmation goes away without a press, and the app then selects the Order tab by
      // itself.
      await text(page, 'Order Confirmed!').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: /Order/, selected: true }).waitFor();

      const { printOrders } = await mock.call('GET', '/__test/state');
      // The user's last order is taken as the newest. pop() changes only the array that filter()
      // just made.
      const order = printOrders.filter((o: { userId: string }) => o.userId === userId).pop();
      assert.equal(order.status, 'CONFIRMED');
      // The order carries the total after the quantity change, ₹285, not the ₹186 that was first
      // added.
      assert.equal(order.totalAmount, 285);
      assert.equal(order.shippingAddress.pincode, '400050');
      // Paying empties the cart on the service.
      assert.deepEqual(await cartOf(userId), []);
      await settledShot(page, `${prefix}-15-orders`);
    } catch (error) {
      // An error from the screenshot itself is swallowed so that it cannot replace the one that
      // made the test fail.
      await shot(page, `${prefix}-FAILED`).catch(() => undefined);
      throw error;
    }
  });
}

for (const darkMode of [false, true]) {
  const theme = darkMode ? 'dark' : 'light';

  test(`${theme}: a failed payment is retried for the same order; the address is typed and located`, async () => {
    // Signing in through the API gives the token needed to fill the cart before the app starts.
    // The same token and user are then handed to the app, so both act for one customer.
    const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
    const userId = String(user.id);
    // Two prints of 5x7 are put in the cart directly, skipping the designer. The order total of 98
    // checked at the end is 2 × 49.
    await mock.call('POST', 'prints-items/add', { photos: [{ quantity: 2, url: 'seed/designs/goa-beach.png' }], productTypeId: 'pt_5c1e08a9d2f4', size: '5x7' }, token);
    // The browser reports this fixed position, which makes the fetched coordinates predictable.
    const page = await launchApp({ savedAuth: { token, user }, geolocation: { latitude: 12.9716, longitude: 77.5946 }, darkMode });
    const prefix = `prints-retry-${theme}`;
    try {
      await waitPastSplash(page);
      await page.getByRole('tab', { name: /Cart/ }).click();
      await text(page, '1 item in your bag').waitFor();
      await button(page, 'Checkout').click();
      await text(page, 'Delivery Address').waitFor();
      // Proceeding with an empty address is refused with an alert, and no payment sheet is
      // awaited.
      await button(page, 'Proceed').click();
      await closeAlert(page, 'Missing Fields', 'Please fill in all required fields.');

      await page.getByLabel('Street Address', { exact: true }).fill('22, 4th Cross, Indiranagar');
      // The picker is found by how its name starts, so whatever follows "State, " does not matter.
      // City works the same way.
      await page.getByRole('button', { name: /^State, / }).filter(visible).click();
      await button(page, 'Karnataka').click();
      await page.getByRole('button', { name: /^City, / }).filter(visible).click();
      await button(page, 'Bengaluru').click();
      await page.getByLabel('Pincode', { exact: true }).fill('560038');
      await button(page, 'Use current location').click();
      await closeAlert(page, 'Success', 'Current location fetched.');
      // Latitude and longitude are joined by a comma without a space, and the paid order must hold
      // the identical string.
      assert.equal(await page.getByLabel('Latitude, Longitude', { exact: true }).inputValue(), '12.9716,77.5946');
      await settledShot(page, `${prefix}-1-address-typed`);
      await button(page, 'Proceed').click();

      await onSheet(page, 'Fail', `${prefix}-2-sheet`);
      await text(page, 'Payment Failed').waitFor();
      // These two texts differ only in the case of one letter. Exact matching is case-sensitive,
      // so both really have to be on the screen.
      await text(page, 'Payment failed').waitFor();
      await settledShot(page, `${prefix}-3-retry`);
      // The order already exists after the failed attempt, and its id is kept for comparison with
      // the one that is finally paid.
      const first = (await mock.call('GET', '/__test/state')).printOrders.filter((o: { userId: string }) => o.userId === userId).pop();

      await button(page, 'Retry Payment').click();
      // Dismissing the sheet is a different outcome from a failed payment: its own message is
      // shown, and retrying is still offered.
      await onSheet(page, 'Close', `${prefix}-4-sheet-again`);
      await text(page, 'Payment cancelled. Would you like to retry?').waitFor();
      await button(page, 'Retry Payment').click();
      await onSheet(page, 'Pay', `${prefix}-5-sheet-third`);
      await text(page, 'Order Confirmed!').waitFor();

      const orders = (await mock.call('GET', '/__test/state')).printOrders.filter((o: { userId: string }) => o.userId === userId);
      const paid = orders.pop();
      // Three attempts end on the same order. Had a retry created another one, the last order
      // would have a different id.
      assert.equal(paid.id, first.id);
      assert.equal(paid.status, 'CONFIRMED');
      assert.equal(paid.shippingAddress.latLong, '12.9716,77.5946');
      assert.equal(paid.totalAmount, 98);
      await page.getByRole('tab', { name: /Order/, selected: true }).waitFor();
    } catch (error) {
      await shot(page, `${prefix}-FAILED`).catch(() => undefined);
      throw error;
    }
  });
}

// No saved sign-in is passed to the app here, unlike in the other tests of this file.
for (const darkMode of [false, true]) {
  const theme = darkMode ? 'dark' : 'light';

  test(`${theme}: signed out, the sizes can be browsed and a size asks to log in`, async () => {
    const page = await launchApp({ darkMode });
    const prefix = `prints-signed-out-${theme}`;
    try {
      await waitPastSplash(page);
      await button(page, 'Open menu').click();
      await button(page, 'Print').click();
      await page.getByRole('button', { name: /Photo Prints/ }).click();
      await text(page, 'Select Size').waitFor();
      // Sizes are open to everyone, but choosing one brings up the login prompt in place of the
      // editor.
      await page.getByRole('button', { name: /\b5x7"/ }).click();
      await text(page, 'Welcome back!').waitFor();
      await settledShot(page, `${prefix}-1-login-prompt`);
      await checkA11y(page, `${prefix}-login-prompt`);

      // Nothing was chosen: closing the prompt leaves the sizes, none marked.
      await page.getByTestId('login-prompt-sheet').getByRole('button', { name: 'Close', exact: true }).click();
      await text(page, 'Welcome back!').waitFor({ state: 'hidden' });
      await text(page, 'Select Size').waitFor();
      assert.equal(await isMarked(page, '5x7'), false);

      // The same size can be tapped again after the prompt was closed, and this time the prompt is
      // followed through to the sign-in screen.
      await page.getByRole('button', { name: /\b5x7"/ }).click();
      await button(page, 'Login').click();
      await text(page, 'Sign in to continue to Pixelers').waitFor();
    } catch (error) {
      await shot(page, `${prefix}-FAILED`).catch(() => undefined);
      throw error;
    }
  });
}

// Relies on the customer having exactly two saved designs, the older one being 4x6: one is deleted
// below and 4x6 must be what remains.
test('a canvas size opens Canvas; a saved design picked into another size goes to the cart, its pictures uploaded again', async () => {
  const { page, userId } = await customerPage(false);
  const prefix = 'prints-saved-design-light';
  try {
    await button(page, 'Open menu').click();
    await button(page, 'Print').click();
    await page.getByRole('button', { name: /Canvas Prints/ }).click();
    await page.getByRole('button', { name: /\b16x20"/ }).click();
    await text(page, 'CanvasScreen').waitFor();
    // This is the browser's own back step, so the test also covers returning through history and
    // not just the app's Back button.
    await page.goBack();
    // Back on the sizes, with the canvas size chosen and marked.
    await text(page, 'Select Size').waitFor();
    assert.equal(await isMarked(page, '16x20'), true);
    await button(page, 'Back').click();

    await page.getByRole('button', { name: /Photo Prints/ }).click();
    await page.getByRole('button', { name: /\b12x18"/ }).click();
    await text(page, 'No photos added yet').waitFor();

    await button(page, 'Saved Designs').click();
    await text(page, 'Your Saved Designs').waitFor();
    // Newest first: the second card is the 4x6 design of two pictures, 2 and 1 prints.
    await button(page, 'Use saved design 2').click();
    await text(page, 'Your Saved Designs').waitFor({ state: 'hidden' });
    await page.getByLabel('2 prints of Image 1', { exact: true }).waitFor();
    await page.getByLabel('1 prints of Image 2', { exact: true }).waitFor();
    // The price follows the size being edited, not the size the design was saved in: 3 prints come
    // to ₹747, or ₹249 each, where 4x6 would give 3 × ₹29 = ₹87.
    await text(page, '₹747').waitFor();
    await settledShot(page, `${prefix}-1-editor`);

    // Deleting asks first; Cancel keeps the design, Delete takes it off once the service agreed.
    await button(page, 'Saved Designs').click();
    await button(page, 'Delete saved design 1').click();
    const confirm = page.getByRole('alert', { name: 'Delete Design' });
    await confirm.getByText('Are you sure you want to delete this design?').waitFor();
    await settledShot(page, `${prefix}-2-delete-design`);
    // After Cancel there must still be a second design, which shows that nothing was removed.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await button(page, 'Use saved design 2').waitFor();
    await button(page, 'Delete saved design 1').click();
    await page.getByRole('alert', { name: 'Delete Design' }).getByRole('button', { name: 'Delete' }).click();
    // The remaining design moves up to number 1, so it is "Use saved design 2" that disappears
    // although the first card was deleted.
    await button(page, 'Use saved design 2').waitFor({ state: 'detached' });
    const designsLeft = (await mock.call('GET', '/__test/state')).designs.filter((d: { userId: string }) => d.userId === userId);
    // The service lost the newest design and kept the 4x6 one, from which the editor had been
    // filled.
    assert.deepEqual(designsLeft.map((d: { size: string }) => d.size), ['4x6']);
    await button(page, 'Close').click();

    await button(page, 'Add to Cart').click();
    await text(page, 'Saving Design').waitFor({ state: 'hidden', timeout: 20000 });
    // This wait has to precede the two counts below, because count() does not wait for the
    // navigation to finish.
    await text(page, '1 item in your bag').waitFor();
    // The designer made way for the tabs the app already had: one Cart tab, no designer under it.
    assert.equal(await page.getByRole('tab', { name: /Cart/, includeHidden: true }).count(), 1);
    // The search is not limited to visible text, so a designer still mounted underneath the cart
    // would be counted.
    assert.equal(await page.getByText('Selected Formats To Prints').count(), 0);
    // The cast goes through unknown because the type returned by cartOf leaves out the photos that
    // are checked here.
    const [entry] = (await cartOf(userId)) as unknown as { size: string; totalPrintsQuantity: number; photos: { url: string; quantity: number }[] }[];
    assert.equal(entry.size, '12x18');
    // The print counts of the saved design, 2 and 1, carry over to the new size in the same order.
    assert.deepEqual(entry.photos.map((p) => p.quantity), [2, 1]);
    // Each picture went up again from its download address into the print uploads.
    for (const photo of entry.photos) assert.match(photo.url, /^prints_images\//);
    await settledShot(page, `${prefix}-3-cart`);
  } catch (error) {
    await shot(page, `${prefix}-FAILED`).catch(() => undefined);
    throw error;
  }
});

/*
 * Walks a signed-in customer through the order screens in a browser: print orders, bookings, their
 * details, and the invoice, issue, cancellation and review actions. A test starts from
 * `signedInCustomerApp`, reaches the lists through `openOrders` and `showBookings`, and finds
 * cards by order number. Where an action changes data, the test closes the app's message with
 * `notice`, then reads the mock service's state to check what was stored, not just what the screen
 * says. The numbers and totals used here belong to the mock's data, so the two must change
 * together.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { allowConsole, checkA11y, mock, shot, signedInCustomerApp } from '../harness';

// A real 8x8 orange PNG for the picker's file input.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4c+YMVsQwKiEhAQBDsy6BwPYeRwAAAABJRU5ErkJggg==',
  'base64',
);

const visible = { visible: true } as const;
/**
 * A string must match the whole name, so 'Cancel' does not also find 'Cancel Booking'; a pattern
 * may match part of it. The filter drops buttons that are in the page but not on display.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter(visible);
/**
 * The lookahead refuses a further digit: PXP-20011 matches its own card but would not match
 * PXP-200110.
 */
const printCard = (page: Page, orderId: string) => button(page, new RegExp(`ID: ${orderId}(?!\\d)`));
// A card's name is its text; its parts run together.
const bookingCard = (page: Page, orderNumber: string) => button(page, new RegExp(`${orderNumber}(?!\\d).*Details`));

/**
 * Returns once the heading shows, without waiting for cards. Callers wait for the card they need,
 * and the failed-load test relies on this because no card arrives there.
 */
async function openOrders(page: Page) {
  await page.getByRole('tab', { name: 'Order', exact: true }).click();
  await page.getByText('My Orders', { exact: true }).filter(visible).waitFor();
}

/**
 * Needs the orders screen open. PXB-10041 stands for "the bookings have loaded", so this returns
 * only when the list includes that booking.
 */
async function showBookings(page: Page) {
  await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
  await bookingCard(page, 'PXB-10041').waitFor();
}

/** Closes the notice titled `title` with its `message`, pressing `press`. */
async function notice(page: Page, title: string, message: string | RegExp, press = 'OK') {
  const alert = page.getByRole('alert', { name: title });
  await alert.waitFor();
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: press }).click();
  // Waiting until the notice is gone keeps a later one with the same title from being mistaken for
  // it; the review test gets two titled "Success" in a row.
  await alert.waitFor({ state: 'detached' });
}

// Registers the test once per theme. The mode goes into the test's title and the picture names, so
// the light and dark runs do not overwrite each other's files.
for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';

  test(`print orders and bookings, filtered by status, and their details (${mode})`, async () => {
    const { page } = await signedInCustomerApp(darkMode);
    await openOrders(page);
    await printCard(page, 'PXP-20019').waitFor();
    await page.getByText('6 total projects tracked').waitFor();
    // The header fades in, so the screen gets a fixed time to settle before it is captured and
    // checked. The other 900 ms waits serve the same end.
    await page.waitForTimeout(900);
    await shot(page, `orders-prints-${mode}`);
    await checkA11y(page, `orders-prints-${mode}`);

    // Exactly PENDING under "Pending"; SHIPPED and PROCESSING only under "All".
    await button(page, 'Pending').click();
    // `count()` reads the page at once without waiting. A card that the filter removes must be
    // gone first, or the next line could count the unfiltered list.
    await printCard(page, 'PXP-20014').waitFor({ state: 'detached' });
    assert.equal(await button(page, /ID: PXP-/).count(), 1);
    // The total stays at 6 with one card listed: it counts the customer's print orders, not the
    // cards the filter leaves.
    await page.getByText('6 total projects tracked').waitFor();
    await button(page, 'Delivered').click();
    await printCard(page, 'PXP-20011').waitFor();
    assert.equal(await button(page, /ID: PXP-/).count(), 1);

    // The switch goes back to "All".
    await showBookings(page);
    // The total follows the switch: 7 bookings, where the prints had 6.
    await page.getByText('7 total projects tracked').waitFor();
    await button(page, 'Cancelled').click();
    await bookingCard(page, 'PXB-10041').waitFor({ state: 'detached' });
    await page.waitForTimeout(900);
    await shot(page, `orders-bookings-cancelled-${mode}`);
    // Back to the full list, so the bookings opened next can be found whatever their status.
    await button(page, 'All').click();
    await page.waitForTimeout(900);
    await shot(page, `orders-bookings-${mode}`);
    await checkA11y(page, `orders-bookings-${mode}`);

    // The booking whose photographer has left shows "N/A" in the list and the detail.
    await bookingCard(page, 'PXB-10026').click();
    await page.getByText('View Price Breakdown').waitFor();
    // This count has no visibility filter, so text on a screen kept behind the detail counts too.
    // A single "N/A" would fail the check.
    assert.ok((await page.getByText('N/A', { exact: true }).count()) >= 2);
    await button(page, 'Go back').click();

    await bookingCard(page, 'PXB-10034').click();
    await page.getByText('View Price Breakdown').waitFor();
    await page.waitForTimeout(900);
    await shot(page, `order-detail-booking-top-${mode}`);
    // The breakdown starts folded. One picture is taken before this press and one after it, when
    // "Package Price" shows that it has opened.
    await button(page, 'View Price Breakdown').click();
    await page.getByText('Package Price').waitFor();
    await page.waitForTimeout(900);
    await shot(page, `order-detail-booking-${mode}`);
    await checkA11y(page, `order-detail-booking-${mode}`);
    await page.getByRole('tab', { name: 'Timeline' }).click();
    // This booking has no events of its own, so the timeline falls back to the booking's dates and
    // says so.
    await page.getByText('No specific events defined; showing booking date range').waitFor();
    await button(page, 'Go back').click();

    await page.getByRole('tab', { name: 'Prints', exact: true }).click();
    await printCard(page, 'PXP-20011').click();
    await page.getByText('Order #PXP-20011').waitFor();
    await page.waitForTimeout(900);
    await shot(page, `order-detail-print-top-${mode}`);
    // Only the start of the button's name is fixed, so more text may follow it. "Hide" appearing
    // afterwards is the sign that the photos are unfolded.
    await button(page, /^View all 3 photos/).click();
    await page.getByText('Hide', { exact: true }).waitFor();
    await page.waitForTimeout(900);
    await shot(page, `order-detail-print-${mode}`);
    await checkA11y(page, `order-detail-print-${mode}`);
  });
}

test('a print order: its invoice downloads as a PDF; an order without one says so', async () => {
  const { page } = await signedInCustomerApp();
  await openOrders(page);
  await printCard(page, 'PXP-20014').click();
  await page.getByText('Order #PXP-20014').waitFor();
  // The wait is set up before the press and awaited after it. Awaiting it here would block the
  // press that causes the download; setting it up later could miss the event.
  const download = page.waitForEvent('download');
  await button(page, 'Invoice').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'PXP-20014.pdf');
  // `path()` resolves once the download has finished, so the file read here is complete.
  const saved = readFileSync((await file.path())!);
  // latin1 turns each byte into one character, so binary content can be compared and searched as
  // text. The next check needs the order number to stand uncompressed in the PDF.
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.match(saved.toString('latin1'), /PXP-20014/);

  await button(page, 'Go back').click();
  await printCard(page, 'PXP-20019').click();
  await page.getByText('Order #PXP-20019').waitFor();
  await button(page, 'Invoice').click();
  await notice(page, 'Unavailable', 'Invoice is not available for this order yet.');
});

test('an issue about a print order becomes a support ticket, then "View Complaint" opens it', async () => {
  const { page } = await signedInCustomerApp();
  await openOrders(page);
  await printCard(page, 'PXP-20016').click();
  await button(page, 'Raise Issue').click();
  await page.getByText('Order ID:').filter(visible).waitFor();
  const submit = button(page, 'Submit Issue');
  // With nothing filled in, the issue cannot be sent.
  assert.equal(await submit.isDisabled(), true);
  // The spaces around the subject are deliberate: the ticket is looked up below by the trimmed
  // text, so the test fails if they are stored.
  await page.getByPlaceholder('Enter issue subject').fill('  Canvas corner dented  ');
  await page.getByPlaceholder('Describe your issue in detail').fill('The canvas arrived with a dented corner.');
  // As with the download, the listener must exist before the press that opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload Screenshot').click();
  await (await chooser).setFiles({ name: 'dent.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the app has taken the picture, so the issue is not submitted without
  // its attachment.
  await page.getByRole('img', { name: 'Screenshot preview' }).waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'order-raise-issue');
  await checkA11y(page, 'order-raise-issue');
  await submit.click();
  await notice(page, 'Success', 'Your issue has been submitted successfully. Our team will look into it shortly.');
  await page.getByText('Order ID:').filter(visible).waitFor({ state: 'detached' });

  const state = await mock.call('GET', '/__test/state');
  // An exact comparison: if the subject kept its spaces, `find` would return undefined and the
  // next line would throw.
  const ticket = state.tickets.find((t: { subject: string }) => t.subject === 'Canvas corner dented');
  assert.equal(ticket.requestId, 'PXP-20016');
  assert.match(ticket.attachment, /^tickets\/.*dent\.png$/);

  // Back on the list the orders reload; the order now names its ticket.
  await button(page, 'Go back').click();
  await printCard(page, 'PXP-20016').click();
  await button(page, 'View Complaint').click();
  await page.getByText('Support Center').waitFor();
  await page.getByText('Canvas corner dented').waitFor();
});

test('a booking is cancelled with a reason and the list shows it cancelled', async () => {
  const { page } = await signedInCustomerApp();
  await openOrders(page);
  await showBookings(page);
  await bookingCard(page, 'PXB-10041').click();
  await page.getByText('Upcoming Booking').waitFor();
  await button(page, 'Cancel').click();
  const confirm = button(page, 'Cancel Booking');
  // Three spaces do not count as a reason, so the button must stay disabled.
  await page.getByPlaceholder('Reason for cancellation...').fill('   ');
  assert.equal(await confirm.isDisabled(), true);
  await page.getByPlaceholder('Reason for cancellation...').fill('  Shoot moved to next month  ');
  await page.waitForTimeout(400);
  await shot(page, 'order-cancel-booking');
  await checkA11y(page, 'order-cancel-booking');
  await confirm.click();
  await notice(page, 'Success', 'Booking has been cancelled successfully.');

  // No "Go back" is pressed here: after the notice closes, the app returns to the list by itself.
  await page.getByText('My Orders', { exact: true }).filter(visible).waitFor();
  await button(page, 'Cancelled').click();
  await bookingCard(page, 'PXB-10041').waitFor();
  const state = await mock.call('GET', '/__test/state');
  const booking = state.bookings.find((b: { orderNumber: string }) => b.orderNumber === 'PXB-10041');
  assert.equal(booking.status, 'CANCELLED');
  // The reason was typed with two spaces at either end and must be stored without them.
  assert.equal(booking.reason, 'Shoot moved to next month');
});

test('a customer reviews the photographer of a completed booking, then edits the review', async () => {
  const { page } = await signedInCustomerApp();
  await openOrders(page);
  await showBookings(page);
  await bookingCard(page, 'PXB-10029').click();
  await button(page, 'Write Review').click();
  const submit = button(page, 'Submit Review');
  // A review cannot be sent before a rating is chosen.
  assert.equal(await submit.isDisabled(), true);
  await button(page, '4 stars').click();
  await page.getByText('4 stars', { exact: true }).waitFor();
  await page.getByPlaceholder('Write your review here...').fill('Warm, patient and quick with the edits.');
  await page.waitForTimeout(400);
  await shot(page, 'order-review-dialog');
  await checkA11y(page, 'order-review-dialog');
  await submit.click();
  await notice(page, 'Success', 'Your review has been submitted successfully.');
  await page.getByText('Your Review', { exact: true }).waitFor();
  await page.getByText('Warm, patient and quick with the edits.').waitFor();

  await button(page, 'Update Rating').click();
  // The dialog opens on the rating given before, 4 stars, which shows that it edits the existing
  // review and does not start an empty one.
  await page.getByText('4 stars', { exact: true }).waitFor();
  await button(page, '2 stars').click();
  await page.getByPlaceholder('Write your review here...').fill('Edits took longer than promised.');
  await button(page, 'Submit Review').click();
  await notice(page, 'Success', 'Your review has been updated successfully.');
  await page.getByText('Edits took longer than promised.').waitFor();

  const state = await mock.call('GET', '/__test/state');
  // Reviews refer to a booking by its id, not by the order number shown on the card.
  const reviews = state.reviews.filter((r: { bookingId?: string }) => r.bookingId === 'bkg_4a9c2e7f1b3d');
  // Two submissions must leave one review: the edit replaces the first, so the rating is 2 and not
  // 4.
  assert.equal(reviews.length, 1);
  assert.equal(reviews[0].rating, 2);
  assert.equal(reviews[0].review, 'Edits took longer than promised.');
});

for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';

  test(`a failed first load of the orders shows the failure and Retry, and Retry lists them (${mode})`, async () => {
    const { page } = await signedInCustomerApp(darkMode);
    allowConsole(page, /^Failed to load resource: the server responded with a status of 503/, 'the test fails the orders list');
    // The tab's mount and its focus each ask once.
    await mock.call('POST', '/__test/fault', {
      path: 'prints/orders/user/all',
      status: 503,
      body: { statusCode: 503, message: 'Down for maintenance' },
      times: 2,
    });
    await openOrders(page);
    await page.getByText('Request failed with status code 503').waitFor();
    // A failed load must not pass for an empty list, nor show a total that was never received.
    assert.equal(await page.getByText('No Orders found').count(), 0);
    assert.equal(await page.getByText(/total projects tracked/).count(), 0);
    // The header fades in.
    await page.waitForTimeout(900);
    await shot(page, `orders-load-failed-${mode}`);
    await checkA11y(page, `orders-load-failed-${mode}`);
    // Both prepared failures must be used up before Retry is pressed; one still pending would
    // answer the retry with another 503.
    while ((await mock.call('GET', '/__test/state')).pendingFaults.length > 0) await page.waitForTimeout(50);
    await button(page, 'Retry').click();
    await printCard(page, 'PXP-20019').waitFor();
    await page.getByText('6 total projects tracked').waitFor();
  });
}

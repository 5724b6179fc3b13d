/*
 * Takes a signed-in customer through the whole booking wizard in light and dark mode, once with a
 * single time slot and once with a list of events, and adds a payment that fails before a second
 * one succeeds. road opens the app and keeps a screenshot if a step throws. The shared helpers
 * cover the address, photographer and payment steps, taking numbered screenshots as they go. After
 * payment, the booking stored by the mock is compared with what was typed, so a wrong time or a
 * lost event shows even when the screens look right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y, mock, shot, signedInCustomerApp } from '../harness';

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A day ahead, as the browser's date input writes it, and its midnight (the browser runs in UTC). */
function dayAhead(days: number): { text: string; midnight: number } {
  const d = new Date(Date.now() + days * DAY_MS);
  // Cutting back to midnight makes the result independent of the hour of the run: started at 22:30
  // UTC, dayAhead(4) still gives 00:00 of the fourth day on. Tests add whole hours to it to get
  // the expected timestamps.
  d.setUTCHours(0, 0, 0, 0);
  return { text: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`, midnight: d.getTime() };
}

async function pick(page: Page, field: string, label: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByText('OK', { exact: true }).click();
}

/** Lets the step's entering animations finish before a screenshot. */
async function settledShot(page: Page, name: string, { axe = true } = {}) {
  // A fixed wait, so the state being photographed must already have been waited for by the caller.
  await page.waitForTimeout(900);
  await shot(page, name);
  // Every step of the wizard, in both themes; the payment sheet is the provider's page.
  if (axe) await checkA11y(page, name);
}

/** Signed in past the splash, runs a road; on a failure the screen as it was is kept. */
async function road(prefix: string, darkMode: boolean, steps: (page: Page) => Promise<void>) {
  const { page } = await signedInCustomerApp(darkMode);
  try {
    await steps(page);
  } catch (error) {
    // A screenshot that fails as well is ignored, so that it cannot replace the error that
    // explains the failure. The rethrow below is what still fails the test.
    await shot(page, `${prefix}-FAILED`).catch(() => undefined);
    throw error;
  }
}

/**
 * Fills the event dialog but does not submit it. The submit button is returned instead, so a
 * caller can photograph the filled dialog before pressing. A null day leaves the date the dialog
 * already holds.
 */
async function addEvent(page: Page, name: string, day: string | null, from: string, to: string, remarks = '') {
  await page.getByRole('button', { name: 'Add Event' }).click();
  await page.getByText('Add New Event').waitFor();
  await page.getByPlaceholder('e.g. Morning Shoot, Wedding Ceremony').fill(name);
  if (day) await pick(page, 'Event date', 'Date', day);
  await pick(page, 'Event start time', 'Time', from);
  await pick(page, 'Event end time', 'Time', to);
  if (remarks) await page.getByPlaceholder('Special instructions...').fill(remarks);
  // The button that opened the dialog has the same name, so last() picks the one inside it, which
  // comes later in the page.
  return page.getByRole('button', { name: 'Add Event' }).last();
}

/** Address from the profile, then the photographer list; picks the first free photographer. */
async function addressAndPhotographer(page: Page, prefix: string) {
  await page.getByText("Where's the shoot?").waitFor();
  await settledShot(page, `${prefix}-4-address`);
  await page.getByRole('button', { name: 'Use My Profile Address' }).click();
  // The coordinates belong to the seeded profile address; seeing them shows that the address has
  // been filled in before "Continue" is pressed.
  await page.getByText('19.0645, 72.8223').waitFor();
  await settledShot(page, `${prefix}-4-address-filled`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Choose Your Photographer').waitFor();
  await page.getByText('Finding available photographers...').waitFor({ state: 'detached' });
  const profile = page.getByRole('button', { name: /^View Profile of / }).first();
  await profile.waitFor();
  await settledShot(page, `${prefix}-5-photographer`);
  // The name is read from the button's label: "View Profile of Ravi Deshmukh" becomes "Ravi
  // Deshmukh". The press below needs an exact match, since the loose name would hit the profile
  // button too.
  const name = ((await profile.getAttribute('aria-label')) ?? '').replace('View Profile of ', '');
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByText('Review & Confirm').waitFor();
  await settledShot(page, `${prefix}-6-confirm`);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await settledShot(page, `${prefix}-6-confirm-bottom`);
  // Returned so that the caller can check the stored booking went to the photographer shown on
  // screen.
  return name;
}

async function payAndVerify(page: Page, prefix: string) {
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  await page.locator('[data-testid="razorpay-checkout"]').waitFor();
  await settledShot(page, `${prefix}-7-checkout`, { axe: false });
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed!').waitFor();
  await settledShot(page, `${prefix}-8-confirmed`);
  // The mock is read only after the confirmation is on screen, when the booking should already
  // have its final status.
  const { lastBooking } = await mock.call('GET', '/__test/state');
  assert.equal(lastBooking.status, 'CONFIRMED');
  return lastBooking;
}

// Registers both roads once per theme; the theme in each prefix keeps their screenshots apart.
for (const darkMode of [false, true]) {
  const theme = darkMode ? 'dark' : 'light';

  test(`${theme}: from a home card through a time slot to the verified booking`, () =>
    road(`booking-slot-${theme}`, darkMode, async (page) => {
    const prefix = `booking-slot-${theme}`;
    await shot(page, `${prefix}-0-home`);
    await page.getByRole('button', { name: 'Portfolio Shoot' }).first().click();
    await page.getByText('Schedule Your Shoot').waitFor();
    await settledShot(page, `${prefix}-3-details`);
    // Nothing has been picked yet, so the step must not let the customer go on.
    assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);

    const day = dayAhead(4);
    // The steps of pick are written out here to photograph the dialog while it is still open.
    await page.getByRole('button', { name: 'Select Date' }).click();
    await page.getByLabel('Date', { exact: true }).fill(day.text);
    await settledShot(page, `${prefix}-3-date-picker`);
    await page.getByText('OK', { exact: true }).click();
    await pick(page, 'Start Time', 'Time', '10:00');
    await pick(page, 'End Time', 'Time', '15:30');
    await settledShot(page, `${prefix}-3-details-filled`);
    await page.getByRole('button', { name: 'Continue' }).click();

    const photographer = await addressAndPhotographer(page, prefix);
    const booking = await payAndVerify(page, prefix);
    assert.equal(booking.pixeler.name, photographer);
    assert.equal(booking.startDate, day.midnight + 10 * HOUR_MS);
    // 15:30 is 15.5 hours after midnight, or 55,800,000 ms; the start at 10:00 is 36,000,000 ms.
    // Both hold because the browser and dayAhead work in UTC.
    assert.equal(booking.endDate, day.midnight + 15.5 * HOUR_MS);
    // A plain time slot must not be stored as an event.
    assert.deepEqual(booking.events, []);
  }));

  test(`${theme}: from a home card through events to the verified booking`, () =>
    road(`booking-events-${theme}`, darkMode, async (page) => {
    const prefix = `booking-events-${theme}`;
    // Home offers the first services; the events service is chosen inside the wizard.
    await page.getByRole('button', { name: 'Portfolio Shoot' }).first().click();
    await page.getByText('Schedule Your Shoot').waitFor();
    // The home card skipped the first two steps, so two presses lead from the details past the
    // categories to the service types.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('What are you booking?').waitFor();
    await settledShot(page, `${prefix}-1-type`);
    await page.getByRole('button', { name: /Wedding/ }).click();
    await page.getByText('Choose a category').waitFor();
    await settledShot(page, `${prefix}-2-subcategory`);
    await page.getByRole('button', { name: 'Wedding Ceremony' }).click();
    await page.getByText('Event Details').waitFor();
    await settledShot(page, `${prefix}-3-details`);

    const first = dayAhead(6);
    const last = dayAhead(7);
    await pick(page, 'Start Date', 'Date', first.text);
    await pick(page, 'End Date', 'Date', last.text);
    await page.getByText('No events added yet').waitFor();
    // The spaces around the name are deliberate: the stored booking must hold "Haldi". With no day
    // given, the event must land on the first day, which the start time checked at the end
    // confirms.
    const add = await addEvent(page, '  Haldi ', null, '09:00', '12:00');
    await settledShot(page, `${prefix}-3-add-event`);
    await add.click();
    await (await addEvent(page, 'Sangeet', last.text, '18:00', '22:00', 'Stage lights are dim')).click();
    // One that overlaps the Haldi is refused.
    await (await addEvent(page, 'Clash', first.text, '11:00', '13:00')).click();
    // The refused event runs from 11:00 to 13:00 and the Haldi from 09:00 to 12:00 on the same
    // day, so they share the hour from 11:00.
    await page.getByText('Overlap Detected').waitFor();
    await settledShot(page, `${prefix}-3-overlap`);
    await page.getByText('OK', { exact: true }).click();
    // Three events were submitted, and the count of two shows that the refused one was not added.
    await page.getByText('2 events scheduled').waitFor();
    await settledShot(page, `${prefix}-3-events`);
    await page.getByRole('button', { name: 'Continue' }).click();

    await addressAndPhotographer(page, prefix);
    const booking = await payAndVerify(page, prefix);
    // The booked window runs from the first event's start to the last event's end.
    assert.equal(booking.startDate, first.midnight + 9 * HOUR_MS);
    // The Sangeet ends at 22:00 on the second day, so the window spans both days: from 09:00 on
    // the first, 37 hours in all.
    assert.equal(booking.endDate, last.midnight + 22 * HOUR_MS);
    // Comparing the whole list also checks the order, the trimmed name, and that an event without
    // remarks is stored with an empty text.
    assert.deepEqual(
      booking.events.map((e: { eventName: string; remarks: string }) => [e.eventName, e.remarks]),
      [
        ['Haldi', ''],
        ['Sangeet', 'Stage lights are dim'],
      ],
    );
  }));
}

test('a failed payment shows "Payment Failed" and keeps the confirm step; a second try pays', () =>
  road('booking-fail-light', false, async (page) => {
  await page.getByRole('button', { name: 'Portfolio Shoot' }).first().click();
  await page.getByText('Schedule Your Shoot').waitFor();
  await pick(page, 'Select Date', 'Date', dayAhead(3).text);
  await pick(page, 'Start Time', 'Time', '09:00');
  await pick(page, 'End Time', 'Time', '13:00');
  await page.getByRole('button', { name: 'Continue' }).click();
  await addressAndPhotographer(page, 'booking-fail-light');

  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  await page.locator('[data-testid="razorpay-checkout"]').waitFor();
  await page.getByRole('button', { name: 'Fail', exact: true }).click();
  await page.getByText('Payment Failed', { exact: true }).waitFor();
  await settledShot(page, 'booking-fail-light-7-alert');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Review & Confirm').waitFor();
  // Read before the second attempt, because lastBooking will then point to the newer booking and
  // the failed id would be lost.
  const failed = (await mock.call('GET', '/__test/state')).lastBooking;
  assert.notEqual(failed.status, 'CONFIRMED');

  // No retry of the same order: a new booking and payment order.
  await page.getByRole('button', { name: 'Confirm & Pay' }).click();
  await page.locator('[data-testid="razorpay-checkout"]').waitFor();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed!').waitFor();
  const paid = (await mock.call('GET', '/__test/state')).lastBooking;
  // Different ids prove that the second press made a new booking instead of confirming the failed
  // one.
  assert.notEqual(paid.id, failed.id);
  assert.equal(paid.status, 'CONFIRMED');
}));

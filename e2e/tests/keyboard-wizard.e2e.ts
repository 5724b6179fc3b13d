/*
 * Drives the booking wizard from the centre menu to the confirm step, opening and closing its
 * dialogs on the way and checking where the focus lands after each. Dates and times go through one
 * picker helper, fed by a function that gives a day both as typed and as the field reports it.
 * Every step builds on the state left by the one before: the event needs the dates page, and the
 * photographer list comes after the location. The run stops with the focus on the payment button
 * and does not press it.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, signedInCustomerApp } from '../harness';
import { dialogOfFocus, expectFocusHeldBy, expectFocusOn, pressOn, tabTo } from '../support/keyboardFocus';
import { shown } from '../support/keyboardRoads';

// Booking from the keyboard: the centre menu, the wizard's steps and its dialogs (the date and
// time pickers, adding an event, a photographer's profile) up to the confirm step.

const DAY_MS = 24 * 3600 * 1000;
// The details step's button shows an icon before its text; the dialog's own is "Add Event".
const OPEN_ADD_EVENT = /.Add Event$/;


/** A day ahead as typed into the browser's date field (its own order: month, day, year). */
function dayAhead(days: number): { typed: string; value: string } {
  // The day is counted and read in UTC, so the machine's time zone does not shift it. Six days
  // after 28 January 2025 is 3 February, giving "02032025" to type and "2025-02-03" to expect;
  // getUTCMonth counts from 0, hence the added 1.
  const d = new Date(Date.now() + days * DAY_MS);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return { typed: `${mm}${dd}${d.getUTCFullYear()}`, value: `${d.getUTCFullYear()}-${mm}-${dd}` };
}

/**
 * Opens the picker behind the button `field`, types into the browser's own date or time field
 * and presses OK; the focus goes back to `field`.
 */
async function pick(page: Page, field: RegExp, mode: 'date' | 'time', typed: string, value: string) {
  const label = mode === 'date' ? 'Select date' : 'Select time';
  await pressOn(page, field);
  await page.getByText(label, { exact: true }).waitFor();
  // Typing goes to the focused element, so the field must have the focus before the first key is
  // sent.
  await expectFocusOn(page, mode === 'date' ? 'Date' : 'Time', `the ${label} dialog opened`);
  await page.keyboard.type(typed);
  const input = page.getByLabel(mode === 'date' ? 'Date' : 'Time', { exact: true });
  // The field reports its value in one fixed form, year-month-day or 24-hour time, whatever order
  // it is typed in. Comparing before OK is pressed makes a browser with another typing order fail
  // here, with both strings in the message, and not later with a wrong booking.
  const typedValue = await input.inputValue();
  if (typedValue !== value) throw new Error(`${label}: typing "${typed}" gave "${typedValue}", not "${value}"`);
  await pressOn(page, 'OK');
  await page.getByText(label, { exact: true }).waitFor({ state: 'detached' });
  // The callers' patterns fix only the start of the button's name, so it is still recognised if
  // the chosen value becomes part of that name.
  await expectFocusOn(page, field, `the ${label} dialog closed by OK`);
}

test('a customer books from the centre menu up to the confirm step with the keyboard alone', async () => {
  const { page } = await signedInCustomerApp();
  try {
    await pressOn(page, 'Open menu');
    await expectFocusOn(page, 'Close menu', 'the centre menu opened');
    await pressOn(page, 'Book');
    await page.getByText('What are you booking?').waitFor();
    await shown(page, /Real Estate/);
    await pressOn(page, /Wedding/);
    await page.getByText('Choose a category').waitFor();
    await shown(page, 'Wedding Ceremony');
    await pressOn(page, 'Wedding Ceremony');
    await page.getByText('Event Details').waitFor();
    await shown(page, /^End Date/);

    const first = dayAhead(6);
    // One day after the start, so the booking spans two days and the end does not precede the
    // start.
    const last = dayAhead(7);
    await pick(page, /^Start Date/, 'date', first.typed, first.value);
    await pick(page, /^End Date/, 'date', last.typed, last.value);

    // Escape leaves the picker and the value as it was.
    await pressOn(page, /^Start Date/, 'Enter', { back: true });
    await page.getByText('Select date', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Select date', { exact: true }).waitFor({ state: 'detached' });
    await expectFocusOn(page, /^Start Date/, 'the date picker closed with Escape');

    await pressOn(page, OPEN_ADD_EVENT);
    await page.getByText('Add New Event').waitFor();
    await expectFocusOn(page, 'Close', 'the add event dialog opened');
    await expectFocusHeldBy(page, 'Add Event');
    await page.keyboard.press('Escape');
    await page.getByText('Add New Event').waitFor({ state: 'detached' });
    await expectFocusOn(page, OPEN_ADD_EVENT, 'the add event dialog closed with Escape');

    // Reopens the dialog without searching for the button, which works because the check above
    // found the focus on it.
    await page.keyboard.press('Enter');
    await page.getByText('Add New Event').waitFor();
    await shown(page, /^Event end time/);
    await tabTo(page, 'e.g. Morning Shoot, Wedding Ceremony');
    await page.keyboard.type('Haldi');
    // A picker over the dialog hands the focus back inside the dialog.
    await pick(page, /^Event start time/, 'time', '0900a', '09:00');
    // Times are typed on the 12-hour clock with a or p and read back on the 24-hour one: "1200p"
    // is noon, 12:00, whereas "1200a" would be midnight, 00:00.
    await pick(page, /^Event end time/, 'time', '1200p', '12:00');
    await page.waitForTimeout(400);
    await shot(page, 'keyboard-booking-add-event');
    await pressOn(page, 'Add Event');
    await page.getByText('Add New Event').waitFor({ state: 'detached' });
    await page.getByText('1 event scheduled').waitFor();
    await expectFocusOn(page, OPEN_ADD_EVENT, 'the add event dialog closed by adding the event');

    await pressOn(page, 'Continue');
    await page.getByText("Where's the shoot?").waitFor();
    await shown(page, /Use My Profile Address$/);
    await pressOn(page, /Use My Profile Address$/);
    // The coordinates appearing show that the profile address was taken over; pressing Continue
    // earlier could leave the step without a location.
    await page.getByText('19.0645, 72.8223').waitFor();
    await pressOn(page, 'Continue');
    await page.getByText('Choose Your Photographer').waitFor();
    // This wait also succeeds at once if the searching text is not there yet, so the line below
    // still has to find a profile button before one is read.
    await page.getByText('Finding available photographers...').waitFor({ state: 'detached' });
    await shown(page, /^View Profile of /);

    const profile = page.getByRole('button', { name: /^View Profile of / }).first();
    // Removing the prefix leaves the bare name, which serves twice: to open this photographer's
    // profile and, further down, to choose the same photographer. Whoever is listed first is used,
    // so no name is fixed in the test.
    const name = ((await profile.getAttribute('aria-label')) ?? '').replace('View Profile of ', '');
    await pressOn(page, `View Profile of ${name}`);
    await page.getByTestId('profile-sheet').waitFor();
    await expectFocusHeldBy(page, 'Photographer profile', 8);
    await page.waitForTimeout(400);
    await shot(page, 'keyboard-booking-profile-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('profile-sheet').waitFor({ state: 'detached' });
    await expectFocusOn(page, `View Profile of ${name}`, 'the profile sheet closed with Escape');

    await pressOn(page, name, 'Enter', { back: true });
    await page.getByText('Review & Confirm').waitFor();
    await shown(page, 'Confirm & Pay');
    await tabTo(page, 'Confirm & Pay', { max: 60 });
    // A null result means the focused button is outside any dialog, so the profile sheet closed
    // earlier no longer holds the focus.
    if ((await dialogOfFocus(page)) !== null) throw new Error('the confirm step left the focus in a dialog');
    await shot(page, 'keyboard-booking-confirm');
  } catch (error) {
    await shot(page, 'keyboard-booking-FAILED').catch(() => undefined);
    throw error;
  }
});

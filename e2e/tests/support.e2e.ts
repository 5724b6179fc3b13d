/*
 * Walks a signed-in customer through the two help screens reached from the profile menu, once in
 * light and once in dark mode. The ticket test sends a reply with a picture and follows it from
 * the form to the mock service's stored ticket and back into the conversation. The FAQ test moves
 * between browsing, results and an empty result. Both take screenshots and run an accessibility
 * check along the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appLogs, checkA11y, mock, shot, signedInCustomerApp } from '../harness';

// A real 8x8 orange PNG for the picker's file input.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4c+YMVsQwKiEhAQBDsy6BwPYeRwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Serves twice: to find the ticket on the screen and to find the same one in the service's state,
 * so it must match the ticket's subject exactly.
 */
const PENDING = 'Need two more retouched portraits';

/**
 * Runs the check at least once and again 100 ms after each failure. Past the deadline the check's
 * own error is thrown, which keeps its message. A check that never settles is not cut short.
 */
async function until(check: () => Promise<void>, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch,
      // and nothing would be retried.
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function openFromProfileMenu(page: Page, row: string) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByText(row, { exact: true }).click();
}

for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';

  test(`a customer replies to a ticket with a picture (${mode})`, async () => {
    const { page, token } = await signedInCustomerApp(darkMode);
    await openFromProfileMenu(page, 'Complaints');
    await page.getByText('Support Center').waitFor();
    await page.getByText(PENDING).waitFor();
    await page.waitForTimeout(800);
    await shot(page, `support-tickets-${mode}`);

    await page.getByRole('button', { name: `Ticket ${PENDING}` }).click();
    await page.getByText('Conversation').waitFor();
    await page.getByText('Loading messages...').waitFor({ state: 'detached' });

    // Listening starts before the click, since the event could otherwise be missed. The promise is
    // awaited only after the click that makes it resolve.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach picture' }).click();
    await (await chooser).setFiles({ name: 'retouch-marks.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByRole('img', { name: 'Picked picture' }).waitFor();

    // The mode is part of the text, so the light and the dark reply can be told apart in the same
    // ticket.
    const text = `Marked two more frames (${mode})`;
    // The spaces around the text are deliberate input: the conversation and the stored message
    // must both hold it trimmed.
    await page.getByPlaceholder('Type your reply...').fill(`  ${text}  `);
    await page.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText(text, { exact: true }).waitFor();
    // The field is emptied on success (the browser's field may catch up a frame later).
    await until(async () => assert.equal(await page.getByPlaceholder('Type your reply...').inputValue(), ''));
    assert.equal(await page.getByRole('img', { name: 'Picked picture' }).count(), 0);

    const state = await mock.call('GET', '/__test/state');
    const ticket = state.tickets.find((t: { subject: string }) => t.subject === PENDING);
    // Replies are appended, so the one just sent is at the end.
    const last = ticket.history[ticket.history.length - 1];
    assert.equal(last.message, text);
    // The stored path keeps the file's name at its end. The label looked up below uses only the
    // part after the last slash.
    assert.match(last.attachment, /^supportTickets\/.*retouch-marks\.png$/);
    // The stored picture is shown in the conversation from its download address.
    const shown = page.getByRole('img', { name: `Attachment ${last.attachment.split('/').pop()}` });
    await shown.waitFor();
    await page.waitForTimeout(500);
    await shot(page, `support-reply-sent-${mode}`);
    await checkA11y(page, `support-reply-sent-${mode}`);

    assert.ok(!appLogs(page).some((line) => line.includes(token)), 'no token in the logs');
    assert.ok(!appLogs(page).some((line) => line.startsWith('[pageerror]')), appLogs(page).join('\n'));
  });

  test(`a customer searches the FAQ and opens an answer (${mode})`, async () => {
    const { page } = await signedInCustomerApp(darkMode);
    await openFromProfileMenu(page, 'Frequently Asked Questions');
    await page.getByText('How can we help you?').waitFor();
    await page.getByText('Popular Questions').waitFor();
    await page.waitForTimeout(1200);
    await shot(page, `faq-browse-${mode}`);

    // Capitals check that the search ignores case, as the question found has "refund" in small
    // letters.
    await page.getByPlaceholder('Search for answers...').fill('REFUND');
    await page.getByText('Search Results').waitFor();
    assert.equal(await page.getByText('Popular Questions').count(), 0);
    await page.getByText('How do I cancel a booking and get a refund?').click();
    await page.getByText('Was this helpful?').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `faq-search-open-${mode}`);
    await checkA11y(page, `faq-search-open-${mode}`);

    // fill() replaces the earlier search instead of adding to it.
    await page.getByPlaceholder('Search for answers...').fill('no such words here');
    await page.getByText('No results found').waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByText('Popular Questions').waitFor();
  });
}

/*
 * Checks that one screen failing to draw does not take the app down with it. The test signs in
 * through the API, breaks date formatting inside the running page, opens the complaints screen to
 * set off the failure, then leaves through "Go home" and uses the app again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { allowConsole, apiSignIn, appLogs, checkA11y, launchApp, SEED, shot, waitPastSplash } from '../harness';

for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';

  test(`a screen that fails to draw shows "Something went wrong" and the app keeps working (${mode})`, async () => {
    const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
    const page = await launchApp({ savedAuth: { token, user }, darkMode });
    await waitPastSplash(page);
    allowConsole(page, /ticket dates broke/, 'the test breaks the ticket dates so the complaints screen fails to draw');
    // Of the screens this test opens only the ticket cards show dates: their screen fails, nothing else.
    await page.evaluate(() => {
      // In the page under test, on purpose: `format` is a getter on the prototype.
      Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', {
        configurable: true,
        // Reading `format` still works and yields a function; the error comes when that function
        // is called, that is, while a date is being drawn.
        get() {
          return () => {
            throw new Error('ticket dates broke');
          };
        },
      });
    });

    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Complaints', { exact: true }).click();
    await page.getByText('Something went wrong').waitFor();
    assert.ok(appLogs(page).some((line) => line === '[ErrorBoundary] ticket dates broke'));
    await checkA11y(page, `error-view-${mode}`);
    await shot(page, `replies-error-view-${mode}`);

    await page.getByRole('button', { name: 'Go home' }).click();
    await page.getByText('Photography Services').waitFor();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    // The entry is looked for but not opened: dates stay broken in this page, so the screen would
    // fail again.
    await page.getByText('Complaints', { exact: true }).waitFor();
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiSignIn, customerApp, launchApp, SEED, shot, waitPastSplash } from '../harness';
import { dialogOfFocus, expectFocusHeldBy, expectFocusOn, pressOn, tabTo } from '../support/keyboardFocus';
import { loginPromptFromKeyboard } from '../support/keyboardRoads';

// The customer app's frame from the keyboard: the side drawer, the tab bar and the login
// prompt, at a phone's width and on a wide window where the drawer sits beside the column.

const drawerItems = ['Home', 'Profile'];

// Role queries leave out what is hidden from screen readers: the drawer's item is found only
// while the drawer is open.
const drawerHome = (page: Page) => page.getByRole('button', { name: 'Home', exact: true });
const drawerOpened = (page: Page) => drawerHome(page).waitFor();
const drawerClosed = (page: Page) => drawerHome(page).waitFor({ state: 'detached' });

/** What a screen reader is given of the page (the accessibility tree as text). */
const spoken = (page: Page) => page.locator('body').ariaSnapshot();

async function expectDrawerClosed(page: Page, when: string) {
  const tree = await spoken(page);
  assert.doesNotMatch(tree, /Pixelers Guest|hello@pixelers\.in/, `${when}: the closed drawer is read out:\n${tree}`);
  // Every drawer item is out of the tab order: none can take the focus from the keyboard.
  const reachable = await page.evaluate(
    (names) =>
      [...document.querySelectorAll<HTMLElement>('[role="button"], button')]
        .filter((el) => names.includes(el.getAttribute('aria-label') ?? el.innerText.trim()) && !el.closest('[inert]'))
        .map((el) => el.innerText.trim()),
    drawerItems,
  );
  assert.deepEqual(reachable, [], `${when}: drawer items still in the tab order`);
}

for (const width of [390, 1280]) {
  test(`${width} px: the closed drawer is neither a Tab stop nor read out; opened it takes the focus, Escape gives it back`, async () => {
    const page = await launchApp({ viewport: { width, height: 844 } });
    const prefix = `keyboard-drawer-${width}`;
    try {
      await waitPastSplash(page);
      await customerApp(page).waitFor();
      await expectDrawerClosed(page, 'on start');

      // The first stop from the top of the page is the menu button, on screen.
      await page.keyboard.press('Tab');
      await expectFocusOn(page, 'Open navigation menu', 'the first Tab');
      await page.keyboard.press('Enter');
      await drawerOpened(page);
      await expectFocusOn(page, 'Home', 'the drawer opened');
      await page.waitForTimeout(400);
      await shot(page, `${prefix}-open`);
      // Tab goes round the drawer's items and never reaches the screen behind it.
      for (const [press, expected] of ['Profile', 'Home', 'Profile'].entries()) {
        await page.keyboard.press('Tab');
        await expectFocusOn(page, expected, `Tab ${press + 1} in the open drawer`);
      }
      await page.keyboard.press('Shift+Tab');
      await expectFocusOn(page, 'Home', 'Shift+Tab in the open drawer');

      await page.keyboard.press('Escape');
      await drawerClosed(page);
      await expectFocusOn(page, 'Open navigation menu', 'the drawer closed with Escape');
      await expectDrawerClosed(page, 'after Escape');

      await shot(page, `${prefix}-closed`);
    } catch (error) {
      await shot(page, `${prefix}-FAILED`).catch(() => undefined);
      throw error;
    }
  });
}

// Each tab reached from the keyboard; then round the page from the top (past the browser's own
// bar): the first stop is a control in view on that screen, not one of a screen behind it.
for (const signedIn of [false, true]) {
  test(`${signedIn ? 'signed in' : 'signed out'}: a Tab from the top of each customer screen reaches a visible control first`, async () => {
    const auth = signedIn ? await apiSignIn(SEED.customer.email, SEED.customer.password) : undefined;
    const page = await launchApp({ savedAuth: auth });
    await waitPastSplash(page);
    await customerApp(page).waitFor();
    for (const tab of signedIn ? ['Cart', 'Order', 'Profile', 'Home'] : ['Cart', 'Order', 'Home']) {
      await pressOn(page, tab);
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
      // Any named control, as long as it is the first after the top and in view.
      await tabTo(page, /./, { fromTop: true });
      assert.equal(await dialogOfFocus(page), null, `${tab}: the first stop is in a dialog`);
      await shot(page, `keyboard-first-stop-${signedIn ? 'in' : 'out'}-${tab}`);
    }
  });
}

test('signed out, the Profile tab opens the login prompt, which holds the focus; Escape closes it and the focus is back on the tab', async () => {
  const page = await loginPromptFromKeyboard();
  try {
    await expectFocusHeldBy(page, 'Login');
    await page.waitForTimeout(400);
    await shot(page, 'keyboard-login-prompt');
    await page.keyboard.press('Escape');
    await page.getByText('Welcome back!', { exact: true }).waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'Profile', 'the login prompt closed with Escape');

    // Its close button does the same.
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Close', 'the login prompt opened again');
    await page.keyboard.press('Enter');
    await page.getByText('Welcome back!', { exact: true }).waitFor({ state: 'hidden' });
    await expectFocusOn(page, 'Profile', 'the login prompt closed by its close button');
    await tabTo(page, 'Open menu');
  } catch (error) {
    await shot(page, 'keyboard-login-prompt-FAILED').catch(() => undefined);
    throw error;
  }
});

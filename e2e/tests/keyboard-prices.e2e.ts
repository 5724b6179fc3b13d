import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiSignIn, launchApp, mock, pixelerWorkspace, SEED, shot, waitPastSplash } from '../harness';
import { expectFocusOn, expectVisibleFocus, pressOn, tabTo } from '../support/keyboardFocus';
import { shown } from '../support/keyboardRoads';

// The photographer's prices from the keyboard: a rate typed in, another stepped up, saved.

test('a photographer changes a price and saves it from the keyboard alone', async () => {
  const { token, user } = await apiSignIn(SEED.pixeler.email, SEED.pixeler.password);
  const userId = String(user.id);
  const page = await launchApp({ savedAuth: { token, user } });
  try {
    await waitPastSplash(page);
    await pixelerWorkspace(page).waitFor();
    const before = (await mock.call('GET', `pixeler/${userId}/pricing`)).data;

    await pressOn(page, 'Price');
    await shown(page, 'Increase Overtime Rate');
    // The rate's field takes typing; its stepper takes Enter and Space.
    await tabTo(page, 'Overtime Rate', { max: 80 });
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(String(before.hourlyPrice + 100));
    await pressOn(page, 'Increase Overtime Rate');
    await expectFocusOn(page, 'Increase Overtime Rate', 'the rate stepped up');
    await page.keyboard.press('Space');
    await shot(page, 'keyboard-workspace-price');
    await pressOn(page, 'Save', 'Enter', { max: 80 });
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
    // The focus is on something in view, and Tab goes on from there.
    await page.keyboard.press('Tab');
    await expectVisibleFocus(page, 'after saving');

    const after = (await mock.call('GET', `pixeler/${userId}/pricing`)).data;
    assert.equal(after.hourlyPrice, before.hourlyPrice + 200);
    assert.deepEqual(after.pricing, before.pricing);
  } catch (error) {
    await shot(page, 'keyboard-workspace-FAILED').catch(() => undefined);
    throw error;
  }
});

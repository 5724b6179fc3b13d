/*
 * Tests the console guard itself by provoking one problem of each kind in a running app and
 * comparing the full report. The app must be free of problems first, or the exact lists below
 * would not match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { allowConsole, customerApp, launchApp, waitPastSplash } from '../harness';
import { unexpectedProblems } from '../support/consoleGuard';

test('the console guard reports errors, warnings and nested controls, and honours allowances', async () => {
  const page = await launchApp();
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  assert.deepEqual(await unexpectedProblems(page), []);

  await page.evaluate(() => {
    console.error('guard check: an error');
    console.warn('guard check: a warning');
    const outer = document.createElement('button');
    outer.setAttribute('aria-label', 'Outer');
    const inner = document.createElement('div');
    inner.setAttribute('role', 'button');
    inner.setAttribute('aria-label', 'Inner');
    outer.append(inner);
    outer.id = 'guard-check';
    document.body.append(outer);
  });
  const found = await unexpectedProblems(page);
  // The comparison fixes the order as well as the content, and picks out kind and text so that
  // other fields of a finding do not matter.
  assert.deepEqual(
    found.map(({ kind, text }) => ({ kind, text })),
    [
      { kind: 'error', text: 'guard check: an error' },
      { kind: 'warning', text: 'guard check: a warning' },
      { kind: 'nesting', text: 'a control inside a control: "Inner" inside "Outer"' },
    ],
  );

  // An allowance also covers messages logged before it was made. It does not match the nested
  // control, which is why that button is removed from the page.
  allowConsole(page, /^guard check: /, 'this test logs them itself');
  await page.evaluate(() => document.getElementById('guard-check')?.remove());
  assert.deepEqual(await unexpectedProblems(page), []);
});

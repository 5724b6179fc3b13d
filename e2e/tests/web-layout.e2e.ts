/*
 * Measures the app's geometry in the browser, in phone-sized windows and in wide ones. The helpers
 * turn the page into numbers: the middle of the tab bar's notch, the middle of the centre button,
 * the column's box and the horizontal extent of the texts. One test resizes a running app and
 * expects notch and button to stay together. The other opens a wide window and expects everything,
 * a dialog included, to keep within the centred column.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { customerApp, launchApp, shot, waitPastSplash } from '../harness';

const COLUMN_WIDTH = 480;

async function openHome(page: Page): Promise<void> {
  await waitPastSplash(page);
  await customerApp(page).waitFor();
  await page.getByText('Photography Services').waitFor();
  // Let the entrances finish before measuring.
  await page.waitForTimeout(1200);
}

/** Page x of the notch's middle: the mean x of the tab bar outline's deepest points. */
async function notchCentre(page: Page): Promise<number> {
  return page.evaluate(() => {
    const outline = [...document.querySelectorAll('path')]
      .map((path) => ({ path, d: path.getAttribute('d') ?? '' }))
      .filter(({ d }) => d.startsWith('M0 0 L') && d.endsWith('Z'))
      .pop();
    // Not a number makes every later "< 1" comparison false, so a missing outline fails the test
    // instead of passing as 0.
    if (!outline) return Number.NaN;
    // Numbers are read in pairs as x and y, which holds only while the path uses absolute
    // coordinate pairs. 'M0 0 L150 0 L195 30 L240 0 Z' gives (0,0), (150,0), (195,30), (240,0):
    // the deepest y is 30 and the middle 195.
    const numbers = (outline.d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const points: [number, number][] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    // SVG's y axis points down, so the deepest point has the largest y. Several points may share
    // it, such as x 190 and 200, which average to 195.
    const deepest = Math.max(...points.map(([, y]) => y));
    const xs = points.filter(([, y]) => y === deepest).map(([x]) => x);
    // Moves the result from the drawing to the page. No scaling is applied, so one drawing unit
    // has to equal one CSS pixel.
    const svgLeft = (outline.path.ownerSVGElement as SVGSVGElement).getBoundingClientRect().left;
    return svgLeft + xs.reduce((sum, x) => sum + x, 0) / xs.length;
  });
}

async function buttonCentre(page: Page): Promise<number> {
  const box = await page.getByTestId('center-button-shape').boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
}

/**
 * Fails here when the column is missing, so callers can use the box without a null check.
 */
async function columnBox(page: Page) {
  const box = await page.getByTestId('phone-column').boundingBox();
  assert.ok(box, 'the phone column is on the page');
  return box;
}

test("after a resize the notch's middle follows the centre button", async () => {
  const page = await launchApp();
  await openHome(page);
  // 560 is still a phone-sized window (the app takes all of it); 700 gets the column.
  for (const [width, middle] of [
    [390, 195],
    [560, 280],
    [700, 350],
    [390, 195],
  ]) {
    // The middle is half the window's width in each row, with or without the column: at 700 the
    // column starts at (700 - 480) / 2 = 110, and 110 + 240 = 350. Ending at 390 again covers
    // shrinking too.
    await page.setViewportSize({ width, height: 844 });
    await page.waitForFunction(
      (expected) => {
        const button = document.querySelector('[data-testid="center-button-shape"]')?.getBoundingClientRect();
        // A missing button gives false, so polling goes on while the app renders anew.
        return button !== undefined && Math.abs(button.left + button.width / 2 - expected) < 1;
      },
      middle,
    );
    // The drawing follows the same render; give it a frame.
    await page.waitForTimeout(200);
    assert.ok(Math.abs((await buttonCentre(page)) - middle) < 1, `button at ${width}: ${await buttonCentre(page)}`);
    assert.ok(Math.abs((await notchCentre(page)) - middle) < 1, `notch at ${width}: ${await notchCentre(page)}`);
    await shot(page, `web-layout-resized-${width}`);
  }
});

/** Every text of the page, or the horizontal list holding it, as [left, right, text]. */
async function textSpans(page: Page): Promise<[number, number, string][]> {
  return page.evaluate(() => {
    const spans: [number, number, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      // visibility is inherited but display is not. Text under an ancestor with display none gets
      // past this line and is dropped below for its zero width.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Carousel cards run on past the edge inside their list; the list is what must fit.
      let holder: Element = element;
      for (let up: Element | null = element; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        // The list must really overflow. A scroll container whose content fits is passed over, and
        // the text is measured by itself.
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) {
          holder = up;
          break;
        }
      }
      const rect = holder.getBoundingClientRect();
      // Skips what has no width, what lies above the window and what starts more than four window
      // heights down, which is 3200 px at a height of 800.
      if (rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight * 4) continue;
      spans.push([rect.left, rect.right, text.slice(0, 40)]);
    }
    return spans;
  });
}

for (const darkMode of [false, true]) {
  const mode = darkMode ? 'dark' : 'light';
  test(`at 1280 px the app is a centred phone-width column on the theme's background (${mode})`, async () => {
    const page = await launchApp({ viewport: { width: 1280, height: 800 }, darkMode });
    await openHome(page);
    const column = await columnBox(page);
    assert.equal(column.width, COLUMN_WIDTH);
    // (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
    assert.equal(column.x, (1280 - COLUMN_WIDTH) / 2);

    const spans = await textSpans(page);
    // An empty list would satisfy the next check without proving anything.
    assert.ok(spans.length > 20, `texts found: ${spans.length}`);
    // A text from 120 to 390 belongs to the closed drawer and is ignored, while one from 390 to
    // 500 is reported for crossing the left edge. Half a pixel is allowed for rounding.
    const outside = spans.filter(
      ([left, right]) =>
        // The closed side drawer waits off the column's left edge, clipped by it.
        right > column.x + 0.5 && (left < column.x - 0.5 || right > column.x + column.width + 0.5),
    );
    assert.deepEqual(outside, [], JSON.stringify(outside));

    // Nothing drawn for a wider window: the service cards and the tab bar fit the column.
    const card = await page.getByRole('button', { name: 'Birthday Party', exact: true }).boundingBox();
    assert.ok(card && card.width < COLUMN_WIDTH, `service card ${card?.width}`);
    const bar = await page.locator('svg').filter({ has: page.locator('path[d^="M0 0 L"]') }).last().boundingBox();
    assert.ok(bar && bar.width === COLUMN_WIDTH && bar.x === column.x, `tab bar ${JSON.stringify(bar)}`);
    // 640 is the window's middle and the column's too: 400 + 240.
    assert.ok(Math.abs((await notchCentre(page)) - 640) < 1);

    // Reads the element two levels above the column, so adding or removing a wrapper there changes
    // what is measured.
    const pageColour = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="phone-column"]')!.parentElement!.parentElement!).backgroundColor);
    assert.equal(pageColour, darkMode ? 'rgb(18, 18, 18)' : 'rgb(249, 249, 251)');
    await shot(page, `web-layout-wide-home-${mode}`);

    // A dialog opened above the app is held to the column too.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const login = page.getByRole('button', { name: 'Create Account' });
    await login.waitFor();
    await page.waitForTimeout(600);
    const dialog = await page.getByRole('dialog').boundingBox();
    assert.ok(dialog && dialog.x === column.x && dialog.width === COLUMN_WIDTH, `dialog ${JSON.stringify(dialog)}`);
    const button = await login.boundingBox();
    // The button has to lie between 400 and 880 as well, which the dialog's own box would not
    // prove.
    assert.ok(button && button.x >= column.x && button.x + button.width <= column.x + column.width);
    await shot(page, `web-layout-wide-login-prompt-${mode}`);
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ElementHandle, Page } from 'playwright-core';

import { contrastRatio } from '../../src/core/theme/readableColors';
import { apiSignIn, launchApp, SEED, shot, waitPastSplash } from '../harness';

// What a keyboard user sees of focus: a field, a multi-line field and a button reached with Tab
// each show one ring, the app's own, at least 2 px thick and at 3:1 against the colours it
// replaces; a button pressed with the mouse shows none.

const visible = { visible: true } as const;
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter(visible);

/** Presses Tab until the control named `name` has focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.getAttribute('placeholder'));
    if (focused === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

interface Ring {
  /** The focused element and its ancestors that draw an outline, by tag and name. */
  outlined: string[];
  width: number;
  color: string;
  /** The element that draws the ring. */
  element: ElementHandle<Element>;
}

/** The outlines drawn by the focused element and its ancestors. */
async function focusRing(page: Page): Promise<Ring> {
  const handle = await page.evaluateHandle(() => {
    const outlined: Element[] = [];
    for (let at = document.activeElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) outlined.push(at);
    }
    const ringed = outlined[0];
    const style = ringed ? getComputedStyle(ringed) : undefined;
    return {
      outlined: outlined.map((element) => `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`.trim()),
      width: style ? parseFloat(style.outlineWidth) : 0,
      color: style?.outlineColor ?? '',
      element: ringed,
    };
  });
  const ring = await handle.jsonValue();
  const element = (await handle.getProperty('element')).asElement() as ElementHandle<Element>;
  return { ...ring, element };
}

const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
const hex = (rgb: number[]) => `#${rgb.slice(0, 3).map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The colour seen through these backgrounds, nearest first, down to the first opaque one. */
function seenThrough(backgrounds: string[]): string {
  const layers: number[][] = [];
  for (const background of backgrounds) {
    const [r, g, b, a = 1] = channels(background);
    if (a === 0) continue;
    layers.push([r, g, b, a]);
    if (a === 1) break;
  }
  return hex(layers.reduceRight((under, [r, g, b, a]) => [r, g, b].map((c, i) => c * a + under[i] * (1 - a)), [255, 255, 255]));
}

/**
 * The colours the ring's pixels have while the element is not focused: its border and its
 * ground for a ring drawn inside the edge, the ground around it for one drawn outside.
 */
async function unfocusedColours(element: ElementHandle<Element>): Promise<string[]> {
  const drawn = await element.evaluate((ringed) => {
    const style = getComputedStyle(ringed);
    const backgrounds: string[] = [];
    for (let at: Element | null = ringed; at; at = at.parentElement) backgrounds.push(getComputedStyle(at).backgroundColor);
    return {
      inside: parseFloat(style.outlineOffset) < 0,
      border: parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : null,
      backgrounds,
    };
  });
  if (!drawn.inside) return [seenThrough(drawn.backgrounds.slice(1))];
  return [seenThrough(drawn.backgrounds), ...(drawn.border ? [hex(channels(drawn.border))] : [])];
}

/** Checks the focused control's one ring, then takes focus away and measures what the ring replaced. */
async function assertOneRing(page: Page, name: string): Promise<void> {
  const ring = await focusRing(page);
  assert.equal(ring.outlined.length, 1, `"${name}" shows ${ring.outlined.length} rings: ${JSON.stringify(ring.outlined)}`);
  assert.ok(ring.width >= 2, `the ring of "${name}" is ${ring.width} px`);
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  for (const colour of await unfocusedColours(ring.element)) {
    const ratio = contrastRatio(hex(channels(ring.color)), colour);
    assert.ok(ratio >= 3, `the ring of "${name}" (${ring.color}) reads at ${ratio.toFixed(2)}:1 against ${colour}`);
  }
}

for (const mode of ['light', 'dark'] as const) {
  test(`fields and buttons reached with Tab show one ring each at 3:1, a click shows none (${mode})`, async () => {
    const darkMode = mode === 'dark';
    const guest = await launchApp({ darkMode });
    await waitPastSplash(guest);
    await guest.getByRole('tab', { name: /\bProfile\b/ }).click();
    await guest.getByRole('button', { name: 'Login', exact: true }).filter(visible).click();
    await text(guest, 'Welcome Back').click();
    await tabTo(guest, 'Email');
    await shot(guest, `focus-email-${mode}`);
    await assertOneRing(guest, 'Email');
    await tabTo(guest, 'Google');
    await shot(guest, `focus-google-${mode}`);
    await assertOneRing(guest, 'Google');

    const { token, user } = await apiSignIn(SEED.customer.email, SEED.customer.password);
    const page = await launchApp({ savedAuth: { token, user }, darkMode });
    await waitPastSplash(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await text(page, 'Contact Us').click();
    await text(page, 'Hello!').click();
    await tabTo(page, 'Your name');
    await assertOneRing(page, 'Your name');
    await tabTo(page, 'Your message');
    await page.keyboard.type('Two lines\nof message');
    await shot(page, `focus-message-${mode}`);
    await assertOneRing(page, 'Your message');
    await tabTo(page, 'SEND');
    await shot(page, `focus-send-${mode}`);
    await assertOneRing(page, 'SEND');

    // A press with the mouse focuses the button but draws no ring.
    const send = page.getByRole('button', { name: 'SEND', exact: true });
    await send.click();
    assert.ok(await send.evaluate((element) => element === document.activeElement), 'the clicked button has focus');
    assert.deepEqual((await focusRing(page)).outlined, []);
  });
}

import type { Page } from 'playwright-core';

/** What has the keyboard focus, and whether a sighted keyboard user can see it. */
export interface FocusedElement {
  /** A short description: tag, role and accessible name or text. */
  what: string;
  name: string;
  role: string;
  /** Why it cannot be seen; empty when it can. */
  problems: string[];
}

/**
 * Reads the focused element in the page: its name, and every reason it is not a control the
 * user can see where it is (nothing focused, no size, hidden, outside the window or clipped by
 * a scrolling or clipping parent, covered by something else, inside a hidden or inert part).
 */
function readFocus(page: Page): Promise<FocusedElement> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) {
      return { what: '(nothing: the page itself)', name: '', role: '', problems: ['nothing has the focus'] };
    }
    const label = el.getAttribute('aria-label') ?? '';
    const labelledBy = el.getAttribute('aria-labelledby');
    const named = labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '';
    const name = (label || named || (el as HTMLInputElement).placeholder || el.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 200);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const what = `<${el.tagName.toLowerCase()} role=${role}> "${name.slice(0, 60)}"`;
    const problems: string[] = [];

    if (el.closest('[aria-hidden="true"]')) problems.push('it is inside an aria-hidden part');
    if (el.closest('[inert]')) problems.push('it is inside an inert part');
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      problems.push('it is not drawn (display, visibility or opacity)');
    }
    // Faded-out parents still count as hidden even when checkVisibility misses them.
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.05) {
        problems.push('a parent is fully transparent');
        break;
      }
    }

    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) problems.push('it has no size');
    // The part of it the window and every clipping parent let through.
    let left = Math.max(box.left, 0);
    let top = Math.max(box.top, 0);
    let right = Math.min(box.right, window.innerWidth);
    let bottom = Math.min(box.bottom, window.innerHeight);
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    if (right - left < 1 || bottom - top < 1) {
      problems.push(`it is off screen (at x ${Math.round(box.left)}, y ${Math.round(box.top)}, ${Math.round(box.width)}x${Math.round(box.height)})`);
    } else {
      // Covered when none of five points of its shown part reaches it.
      const points: [number, number][] = [
        [0.5, 0.5],
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ];
      let cover: Element | null = null;
      const reached = points.some(([fx, fy]) => {
        const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
        if (hit && (hit === el || el.contains(hit))) return true;
        cover = cover ?? hit;
        return false;
      });
      if (!reached) {
        const c = cover as Element | null;
        const coverName = c ? (c.getAttribute('aria-label') ?? (c as HTMLElement).innerText ?? '').trim().slice(0, 40) : '';
        problems.push(`it is covered by <${c?.tagName.toLowerCase() ?? '?'}> "${coverName}"`);
      }
    }
    return { what, name, role, problems };
  });
}

/** Whether an animation with an end is still running: a busy browser plays it out late. */
function animating(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    document.getAnimations().some((animation) => animation.playState === 'running' && Number.isFinite(Number(animation.effect?.getComputedTiming().endTime))),
  );
}

/**
 * Throws unless the focused element is a control the user can see; returns it. A control
 * still sliding or fading in (a drawer, an entering card) is given `settleMs`, and longer while
 * animations still run, to arrive.
 */
export async function expectVisibleFocus(page: Page, when: string, { settleMs = 2000 } = {}): Promise<FocusedElement> {
  let focus = await readFocus(page);
  for (const started = Date.now(); focus.problems.length > 0 && (Date.now() - started < settleMs || (await animating(page))); ) {
    await page.waitForTimeout(100);
    focus = await readFocus(page);
  }
  if (focus.problems.length > 0) {
    throw new Error(`${when}: the focus is on ${focus.what}, which the user cannot see: ${focus.problems.join('; ')}`);
  }
  return focus;
}

/**
 * Throws unless the focused element is visible and its name matches. A dialog whose controls
 * are still fading in holds the focus itself first; it is given `settleMs` to pass it on.
 */
export async function expectFocusOn(page: Page, name: string | RegExp, when: string, { settleMs = 2000 } = {}): Promise<FocusedElement> {
  const matches = (focus: FocusedElement) => (typeof name === 'string' ? focus.name === name : name.test(focus.name));
  let focus = await expectVisibleFocus(page, when);
  for (const started = Date.now(); !matches(focus) && (Date.now() - started < settleMs || (await animating(page))); ) {
    await page.waitForTimeout(100);
    focus = await expectVisibleFocus(page, when);
  }
  if (!matches(focus)) throw new Error(`${when}: the focus is on ${focus.what}, not on "${name}"`);
  return focus;
}

export interface TabOptions {
  /** Shift+Tab, backwards. */
  back?: boolean;
  /** How many presses before giving up. */
  max?: number;
  /** Only a stop after the top of the page (past the browser's own bar) counts. */
  fromTop?: boolean;
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on the control named `name`, checking after
 * every press that the focus is on something the user can see (once, past the last control,
 * the browser's own bar has it). Returns the stops passed.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, max = 40, fromTop = false }: TabOptions = {},
): Promise<string[]> {
  const passed: string[] = [];
  let wrapped = false;
  for (let press = 0; press < max; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    // Past the last control the browser's own bar has the focus once, then the page starts over.
    if (!wrapped && (await readFocus(page)).role === '') {
      wrapped = true;
      passed.push('(the browser)');
      continue;
    }
    const focus = await expectVisibleFocus(page, `Tab stop ${press + 1} on the way to "${name}" (after ${passed.join(' → ') || 'nothing'})`);
    const matches = typeof name === 'string' ? focus.name === name : name.test(focus.name);
    if (matches && (wrapped || !fromTop)) return passed;
    passed.push((focus.name || focus.what).slice(0, 40));
  }
  throw new Error(`"${name}" was not reached in ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}: ${passed.join(' → ')}`);
}

/** The name of the dialog the focus is in, or null when it is in none. */
export function dialogOfFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const dialog = document.activeElement?.closest('[aria-modal="true"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });
}

/**
 * Checks that the dialog `label` has the focus and keeps it: `presses` Tabs forwards and as
 * many backwards, each landing on a visible control inside it.
 */
export async function expectFocusHeldBy(page: Page, label: string, presses = 12): Promise<void> {
  const stops: string[] = [];
  for (const key of [...Array<string>(presses).fill('Tab'), ...Array<string>(presses).fill('Shift+Tab')]) {
    const where = await dialogOfFocus(page);
    if (where !== label) {
      throw new Error(`the "${label}" dialog lost the focus to ${where === null ? 'the page under it' : `the "${where}" dialog`} after ${stops.join(' → ') || 'opening'}`);
    }
    stops.push((await expectVisibleFocus(page, `in the "${label}" dialog after ${stops.join(' → ') || 'opening'}`)).name);
    await page.keyboard.press(key);
  }
}

/** Tabs to the control `name` and presses `key` (Enter unless told) on it. */
export async function pressOn(page: Page, name: string | RegExp, key = 'Enter', options: TabOptions = {}): Promise<void> {
  await tabTo(page, name, options);
  await page.keyboard.press(key);
}

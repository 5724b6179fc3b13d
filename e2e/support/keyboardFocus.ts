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
export function readFocus(page: Page): Promise<FocusedElement> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) {
      return { what: '(nothing: the page itself)', name: '', role: '', problems: ['nothing has the focus'] };
    }
    const label = el.getAttribute('aria-label') ?? '';
    const labelledBy = el.getAttribute('aria-labelledby');
    const named = labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '';
    const name = (label || named || (el as HTMLInputElement).placeholder || el.innerText || '').trim().slice(0, 60);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const what = `<${el.tagName.toLowerCase()} role=${role}> "${name}"`;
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

/** Throws unless the focused element is a control the user can see; returns it. */
export async function expectVisibleFocus(page: Page, when: string): Promise<FocusedElement> {
  const focus = await readFocus(page);
  if (focus.problems.length > 0) {
    throw new Error(`${when}: the focus is on ${focus.what}, which the user cannot see: ${focus.problems.join('; ')}`);
  }
  return focus;
}

/** Throws unless the focused element is visible and its name matches. */
export async function expectFocusOn(page: Page, name: string | RegExp, when: string): Promise<FocusedElement> {
  const focus = await expectVisibleFocus(page, when);
  const matches = typeof name === 'string' ? focus.name === name : name.test(focus.name);
  if (!matches) throw new Error(`${when}: the focus is on ${focus.what}, not on "${name}"`);
  return focus;
}

export interface TabOptions {
  /** Shift+Tab, backwards. */
  back?: boolean;
  /** How many presses before giving up. */
  max?: number;
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on the control named `name`, checking after
 * every press that the focus is on something the user can see. Returns the stops passed.
 */
export async function tabTo(page: Page, name: string | RegExp, { back = false, max = 40 }: TabOptions = {}): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < max; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await expectVisibleFocus(page, `Tab stop ${press + 1} on the way to "${name}" (after ${passed.join(' → ') || 'nothing'})`);
    if (typeof name === 'string' ? focus.name === name : name.test(focus.name)) return passed;
    passed.push(focus.name || focus.what);
  }
  throw new Error(`"${name}" was not reached in ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}: ${passed.join(' → ')}`);
}

/** The names of the next `count` Tab stops, each checked as visible. */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    const focus = await expectVisibleFocus(page, `Tab stop ${press + 1} (after ${names.join(' → ') || 'nothing'})`);
    names.push(focus.name || focus.what);
  }
  return names;
}

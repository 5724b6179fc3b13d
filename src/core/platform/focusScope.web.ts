import { useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { HiddenPartProps, UseFocusScope } from './focusScope.types';

interface Scope {
  container: HTMLElement;
  /** What had the focus when the scope began. */
  opener: HTMLElement | null;
  /** The scope the opener was in, if any. */
  parent: Scope | null;
}

// Open scopes, the newest (the one in front) last.
const open: Scope[] = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

function drawn(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : element.getClientRects().length > 0;
}

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && drawn(element),
  );
}

/** Focuses the first (or last) control in the scope; false when none can take it yet. */
function focusStop(scope: Scope, { last = false } = {}): boolean {
  const stops = tabStops(scope.container);
  const target = last ? stops[stops.length - 1] : stops[0];
  // An opening drawer or sheet is still sliding in; scrolling to it would shift the page.
  target?.focus({ preventScroll: true });
  return target !== undefined && document.activeElement === target;
}

function focusContainer(scope: Scope): void {
  if (scope.container.tabIndex < 0) scope.container.tabIndex = -1;
  scope.container.focus({ preventScroll: true });
}

// How long an opening dialog may keep its controls hidden (an entering animation) before the
// focus stays on the dialog itself.
const SETTLE_MS = 1000;

/** Moves the focus in: onto its first control, or onto the dialog until a control shows. */
function focusInto(scope: Scope, { last = false } = {}): void {
  if (focusStop(scope, { last })) return;
  focusContainer(scope);
  const until = performance.now() + SETTLE_MS;
  const retry = () => {
    if (front() !== scope || document.activeElement !== scope.container) return;
    if (!focusStop(scope, { last }) && performance.now() < until) requestAnimationFrame(retry);
  };
  requestAnimationFrame(retry);
}

const front = (): Scope | undefined => open[open.length - 1];

function onKeyDown(event: KeyboardEvent): void {
  const scope = front();
  if (!scope || event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabStops(scope.container);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const inside = scope.container.contains(document.activeElement);
  // From the last stop round to the first, and back; other moves are the browser's.
  const wrapBack = event.shiftKey && (at === 0 || !inside);
  const wrapOn = !event.shiftKey && (at === stops.length - 1 || !inside);
  if (stops.length === 0 || wrapBack || wrapOn) {
    event.preventDefault();
    focusInto(scope, { last: event.shiftKey });
  }
}

// Whatever takes the focus outside the scope in front (a click on the page under it, a
// scrolling area the browser lets Tab into) hands it back.
function onFocusIn(event: FocusEvent): void {
  const scope = front();
  const target = event.target as Node | null;
  if (!scope || !target || scope.container.contains(target)) return;
  focusInto(scope);
}

function listen(): void {
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

function unlisten(): void {
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
}

const inScope = (element: Element): Scope | null =>
  [...open].reverse().find((scope) => scope.container.contains(element)) ?? null;

/** The opener, or, when it has gone or hides, the opener of the part it stood in, and so on. */
function returnTarget(scope: Scope): HTMLElement | null {
  for (let at: Scope | null = scope; at; at = at.parent) {
    const parentOpen = at.parent === null || open.includes(at.parent);
    if (parentOpen && at.opener && at.opener.isConnected && drawn(at.opener)) return at.opener;
  }
  return null;
}

function begin(container: HTMLElement): Scope {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body ? active : null;
  const scope: Scope = { container, opener, parent: opener ? inScope(opener) : null };
  if (open.length === 0) listen();
  open.push(scope);
  if (!container.contains(document.activeElement)) focusInto(scope);
  return scope;
}

function end(scope: Scope): void {
  const wasFront = front() === scope;
  open.splice(open.indexOf(scope), 1);
  if (open.length === 0) unlisten();
  // A part opened over this one keeps the focus, and so does a control the user moved to.
  const focused = document.activeElement;
  const lost = !focused || focused === document.body || scope.container.contains(focused);
  if (!wasFront || !lost) return;
  returnTarget(scope)?.focus();
}

export const useFocusScope = ((active: boolean) => {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container) return undefined;
    const scope = begin(container);
    return () => end(scope);
  }, [active]);
  return ref;
}) satisfies UseFocusScope;

export const hiddenPartProps = ((hidden: boolean) => {
  const props: ViewProps = { 'aria-hidden': hidden };
  // The view's own props have no `inert`; react-native-web hands it to the element.
  return Object.assign(props, { inert: hidden });
}) satisfies HiddenPartProps;

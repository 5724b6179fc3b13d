import { useEffect, useRef } from 'react';
import { UIManager, type View, type ViewProps } from 'react-native';

import type { HiddenPartProps, UseFocusScope } from './focusScope.types';

// react-native-web focuses a node by first giving it tabindex="-1" unless it is a link or a
// field; a <button> handed the focus so (a closing modal gives it back that way) would drop out
// of the Tab order for good. Buttons take the focus as they are.
const uiManager = UIManager as unknown as { focus?: (node: unknown) => void };
const focusNode = uiManager.focus;
uiManager.focus = (node: unknown) => {
  if (typeof HTMLButtonElement !== 'undefined' && node instanceof HTMLButtonElement) node.focus();
  else focusNode?.call(uiManager, node);
};

interface Scope {
  container: HTMLElement;
  /** What had the focus when the scope began. */
  opener: HTMLElement | null;
  /** Where the opener stood, for when it is drawn anew (a button that changed its label). */
  place: { parent: HTMLElement; index: number } | null;
  /** The scope the opener was in, if any. */
  parent: Scope | null;
  /** What Escape does, if anything. */
  escape: { current: (() => void) | undefined };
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

// The modal underneath closes on the key's release, but only once its opening animation has
// ended; Escape is taken here at once, and its release kept from that second handler.
function swallowEscapeUp(): void {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    window.removeEventListener('keyup', swallow, true);
  };
  window.addEventListener('keyup', swallow, true);
}

function onKeyDown(event: KeyboardEvent): void {
  const scope = front();
  if (!scope || event.defaultPrevented) return;
  if (event.key === 'Escape' && scope.escape.current) {
    event.preventDefault();
    swallowEscapeUp();
    scope.escape.current();
    return;
  }
  if (event.key !== 'Tab') return;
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

// Closed dialogs still in the page until their modal has gone.
const closedDialogs = new Set<HTMLElement>();

// react-native-web's modal keeps a focus trap of its own on the document's "focus" events and
// lets a modal under a newer one keep it a while; two traps pull the focus to and fro. While a
// scope is open it alone holds the focus: those events stop at the window (React listens to
// "focusin", which goes on).
function holdFocusEvents(event: FocusEvent): void {
  for (const container of closedDialogs) if (!container.isConnected) closedDialogs.delete(container);
  // A closed dialog's modal keeps its trap until it is gone: that one is held off too.
  if (open.length === 0 && closedDialogs.size === 0) {
    window.removeEventListener('focus', holdFocusEvents, true);
    return;
  }
  event.stopPropagation();
}

function listen(): void {
  window.addEventListener('focus', holdFocusEvents, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

function unlisten(): void {
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
}

const inScope = (element: Element): Scope | null =>
  [...open].reverse().find((scope) => scope.container.contains(element)) ?? null;

const usable = (element: HTMLElement | null | undefined): element is HTMLElement =>
  !!element && element.isConnected && element.tabIndex >= 0 && drawn(element);

/** The opener; when it was drawn anew, the control now in its place. */
function openerNow(scope: Scope): HTMLElement | null {
  if (usable(scope.opener)) return scope.opener;
  const place = scope.place;
  if (!place || !place.parent.isConnected) return null;
  const inPlace = place.parent.children[place.index] as HTMLElement | undefined;
  return usable(inPlace) ? inPlace : null;
}

/** The opener, or, when it has gone or hides, the opener of the part it stood in, and so on. */
function returnTarget(scope: Scope): HTMLElement | null {
  for (let at: Scope | null = scope; at; at = at.parent) {
    const parentOpen = at.parent === null || open.includes(at.parent);
    const target = parentOpen ? openerNow(at) : null;
    if (target) return target;
  }
  return null;
}

// Where the last closing scope put the focus: a dialog that opens as another closes (a notice
// after a sent form) may find the focus let go in between.
let handedBack: HTMLElement | null = null;

function begin(container: HTMLElement, escape: Scope['escape']): Scope {
  const active = document.activeElement;
  // A control of a dialog that is closing (still drawn while it goes) opened nothing that stays.
  const closing = active instanceof HTMLElement && !inScope(active) && active.closest('[aria-modal="true"]') !== null;
  const focused = active instanceof HTMLElement && active !== document.body && !closing ? active : null;
  const opener = focused ?? (usable(handedBack) ? handedBack : null);
  const parent = opener?.parentElement;
  const place = opener && parent ? { parent, index: Array.prototype.indexOf.call(parent.children, opener) } : null;
  // With nothing focused (a pressed button that went busy lets the focus go) it belongs to the
  // part in front, whose opener it falls back to.
  const scope: Scope = { container, opener, place, parent: opener ? inScope(opener) : (front() ?? null), escape };
  // The same dialog opened again before its modal had gone.
  container.inert = false;
  closedDialogs.delete(container);
  if (open.length === 0) listen();
  open.push(scope);
  if (!container.contains(document.activeElement)) focusInto(scope);
  return scope;
}

// A closing modal keeps its own focus trap until it is gone; the focus is handed back again
// until then, unless the user or a newer dialog has taken it elsewhere.
const HAND_BACK_MS = 1000;

function end(scope: Scope): void {
  const wasFront = front() === scope;
  const at = open.indexOf(scope);
  if (at >= 0) open.splice(at, 1);
  // Closed, it is no Tab stop while it is still drawn.
  scope.container.inert = true;
  closedDialogs.add(scope.container);
  if (open.length === 0) unlisten();
  // A part opened over this one keeps the focus.
  if (!wasFront) return;
  const target = returnTarget(scope);
  handedBack = target;
  const below = front();
  const until = performance.now() + HAND_BACK_MS;
  const handBack = () => {
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || scope.container.contains(focused);
    if (!lost || front() !== below) return;
    target?.focus();
    if (scope.container.isConnected && performance.now() < until) requestAnimationFrame(handBack);
  };
  handBack();
}

export const useFocusScope = ((active: boolean, onEscape?: () => void) => {
  const ref = useRef<View | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container) return undefined;
    const scope = begin(container, escape);
    return () => end(scope);
  }, [active]);
  return ref;
}) satisfies UseFocusScope;

export const hiddenPartProps = ((hidden: boolean) => {
  const props: ViewProps = { 'aria-hidden': hidden };
  // The view's own props have no `inert`; react-native-web hands it to the element.
  return Object.assign(props, { inert: hidden });
}) satisfies HiddenPartProps;

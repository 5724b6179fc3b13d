/*
 * Holds the open flag of a menu button and runs its opening and closing animations. Opening lifts
 * the button and moves the tab shape first, then widens the button; closing narrows it first, then
 * undoes the other two. toggle and close decide from a ref, start the animation and then record
 * the new flag in both the ref and React state.
 */
import { useCallback, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

export const MENU_CLOSED = { expanded: 0, translateY: 0, buttonWidth: 58, tabShapeProgress: 0 } as const;
export const MENU_OPEN = { expanded: 1, translateY: -55, buttonWidth: 240, tabShapeProgress: 1 } as const;

/**
 * Length of one step; the two chained steps of an opening take 400 ms together.
 */
const STEP_MS = 200;

export interface CenterMenu {
  /**
   * Changes at the press, not when the animation ends.
   */
  isOpen: boolean;
  expanded: SharedValue<number>;
  translateY: SharedValue<number>;
  buttonWidth: SharedValue<number>;
  tabShapeProgress: SharedValue<number>;
  /** Opens when closed, closes when open. */
  toggle: () => void;
  /** Closes when open; does nothing when closed. */
  close: () => void;
}

/**
 * The centre button's open flag and its four animated values. Presses are never
 * blocked: a chained second step runs only if no later press has changed the
 * target, so the values always settle on the last press's column.
 */
export function useCenterMenu(): CenterMenu {
  const [isOpen, setIsOpen] = useState(false);
  // Read by toggle and close in place of the state, so two presses before the next render still
  // alternate, and the callbacks need not change with isOpen.
  const openRef = useRef(false);
  // 1 while opening or open, 0 while closing or closed. It is a shared value so that the animation
  // callbacks can read the latest target.
  const target = useSharedValue(0);
  // The number type is spelled out because the `as const` columns would otherwise narrow the value
  // to a literal.
  const expanded = useSharedValue<number>(MENU_CLOSED.expanded);
  const translateY = useSharedValue<number>(MENU_CLOSED.translateY);
  const buttonWidth = useSharedValue<number>(MENU_CLOSED.buttonWidth);
  const tabShapeProgress = useSharedValue<number>(MENU_CLOSED.tabShapeProgress);

  const expand = useCallback(() => {
    target.set(1);
    translateY.set(
      withTiming(MENU_OPEN.translateY, { duration: STEP_MS }, (finished) => {
        // Both checks matter. A close pressed 100 ms into the lift leaves translateY running, so
        // it still finishes; without the target check the button would then widen to 240.
        if (finished && target.get() === 1) {
          buttonWidth.set(withTiming(MENU_OPEN.buttonWidth, { duration: STEP_MS }));
        }
      }),
    );
    tabShapeProgress.set(withTiming(MENU_OPEN.tabShapeProgress, { duration: STEP_MS }));
    // Spans both steps on opening, while collapse brings it back within the first step.
    expanded.set(withTiming(MENU_OPEN.expanded, { duration: 2 * STEP_MS }));
  }, [target, translateY, buttonWidth, tabShapeProgress, expanded]);

  const collapse = useCallback(() => {
    target.set(0);
    buttonWidth.set(
      withTiming(MENU_CLOSED.buttonWidth, { duration: STEP_MS }, (finished) => {
        // Mirror of the check in expand: if the menu is reopened while the button narrows, it must
        // not be lowered afterwards.
        if (finished && target.get() === 0) {
          translateY.set(withTiming(MENU_CLOSED.translateY, { duration: STEP_MS }));
          tabShapeProgress.set(withTiming(MENU_CLOSED.tabShapeProgress, { duration: STEP_MS }));
        }
      }),
    );
    expanded.set(withTiming(MENU_CLOSED.expanded, { duration: STEP_MS }));
  }, [target, translateY, buttonWidth, tabShapeProgress, expanded]);

  const setOpen = useCallback((open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
  }, []);

  const toggle = useCallback(() => {
    if (openRef.current) {
      collapse();
      setOpen(false);
    } else {
      expand();
      setOpen(true);
    }
  }, [collapse, expand, setOpen]);

  const close = useCallback(() => {
    // Without this guard, closing a closed menu would start the collapse animations again.
    if (!openRef.current) return;
    collapse();
    setOpen(false);
  }, [collapse, setOpen]);

  return { isOpen, expanded, translateY, buttonWidth, tabShapeProgress, toggle, close };
}

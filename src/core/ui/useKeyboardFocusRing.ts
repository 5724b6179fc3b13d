import { useEffect } from 'react';

import { showKeyboardFocusRing } from '../platform/keyboardFocusRing';
import { focusRingColor } from '../theme/readableColors';
import { useThemeStore } from '../theme/useThemeStore';

/** Marks the control reached by keyboard with the theme's focus colour; called once, at the root. */
export function useKeyboardFocusRing(): void {
  const colors = useThemeStore((s) => s.colors);
  const color = focusRingColor(colors);
  useEffect(() => showKeyboardFocusRing(color), [color]);
}

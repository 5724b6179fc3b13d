import { useEffect } from 'react';

import { showKeyboardFocusRing } from '../platform/keyboardFocusRing';
import { focusRingColor } from '../theme/readableColors';
import { useThemeStore } from '../theme/useThemeStore';

/** Marks the control reached by keyboard with the theme's focus colour on its surface colour; called once, at the root. */
export function useKeyboardFocusRing(): void {
  const colors = useThemeStore((s) => s.colors);
  const ring = focusRingColor(colors);
  const halo = colors.surface;
  useEffect(() => showKeyboardFocusRing({ ring, halo }), [ring, halo]);
}

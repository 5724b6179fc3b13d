import { useEffect } from 'react';

import type { UseFocusClearance } from './focusClearance.types';

/**
 * The browser scrolls a focused control just into its scrolling area, whose bottom lies under
 * the bar; a scroll padding of the bar's height keeps it above. It only counts on scrolling
 * areas, so every element may carry it.
 */
export const useFocusClearance = ((bottom: number) => {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = `* { scroll-padding-bottom: ${bottom}px; }`;
    document.head.append(style);
    return () => style.remove();
  }, [bottom]);
}) satisfies UseFocusClearance;

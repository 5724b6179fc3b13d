import type { UseFocusClearance } from './focusClearance.types';

// Phones move a screen reader's focus into view by themselves.
export const useFocusClearance = ((bottom: number) => {
  void bottom;
}) satisfies UseFocusClearance;

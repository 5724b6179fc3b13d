import type { ShowKeyboardFocusRing } from './keyboardFocusRing.types';

// Phones move focus by touch: there is no keyboard focus to mark.
export const showKeyboardFocusRing: ShowKeyboardFocusRing = () => undefined;

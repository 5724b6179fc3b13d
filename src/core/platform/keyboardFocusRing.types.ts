/** Draws the ring that marks the control reached by keyboard, in this colour. */
export type ShowKeyboardFocusRing = (color: string) => void;

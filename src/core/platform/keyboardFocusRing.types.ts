/** Draws the ring that marks the control reached by keyboard: `ring` edged by `halo` on both sides. */
export type ShowKeyboardFocusRing = (colors: { ring: string; halo: string }) => void;

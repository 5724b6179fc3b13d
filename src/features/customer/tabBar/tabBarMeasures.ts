// The bar's width follows the window (useAppWindow); a slot is a fifth of it.
export const SLOT_COUNT = 5;
export const TAB_BAR_HEIGHT = 65;
export const CENTER_LAYER_BOTTOM = 27;
export const BACKDROP_HEIGHT = 1000;

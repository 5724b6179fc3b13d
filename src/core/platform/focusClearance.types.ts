/**
 * While mounted, a control reached with Tab is scrolled clear of a bar of this height fixed
 * over the bottom of the screen, instead of stopping under it.
 */
export type UseFocusClearance = (bottom: number) => void;

/** Wider than this, the web app is drawn in a centred column of phone width. */
export const WIDE_WINDOW_MIN_WIDTH = 600;
export const PHONE_COLUMN_WIDTH = 480;

/** The width the app gets in a browser window of this width. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW_MIN_WIDTH ? PHONE_COLUMN_WIDTH : windowWidth;
}

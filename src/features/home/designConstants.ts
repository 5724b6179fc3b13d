import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The home screen's layout constants; the window is measured once, at start-up. */
export const DESIGN_CONSTANTS = {
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  CARD_WIDTH: 0.85 * window.width,
  SPACING: 20,
  BORDER_RADIUS_LG: 32,
  BORDER_RADIUS_MD: 24,
  BORDER_RADIUS_SM: 16,
} as const;

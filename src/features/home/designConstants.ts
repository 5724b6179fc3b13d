/** The home screen's fixed layout constants; sizes that follow the window: `useHomeMeasures`. */
export const DESIGN_CONSTANTS = {
  SPACING: 20,
  BORDER_RADIUS_LG: 32,
  BORDER_RADIUS_MD: 24,
  BORDER_RADIUS_SM: 16,
} as const;

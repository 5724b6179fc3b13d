/**
 * Fixed layout sizes for the theme; `as const` makes them read-only literals.
 */
export const constants = {
  Header_HEIGHT: 60,
} as const;

/**
 * Holds the spacing steps and a second object that groups spacing by use; both are plain constants
 * with no logic.
 */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
  '4xl': 96,
} as const;

const axis = { xs: spacing.xs, sm: spacing.sm, md: spacing.md, lg: spacing.lg, xl: spacing.xl };

export const spacingScale = {
  horizontal: { ...axis },
  vertical: { ...axis },
  component: { padding: 16, margin: 16, gap: 8, borderRadius: 8 },
  screen: { padding: 16, margin: 16 },
} as const;

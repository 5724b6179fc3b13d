/*
 * Gathers the separate style constants into one object for import together.
 */
import { colors } from './colors';
import { shadows } from './shadows';
import { spacing, spacingScale } from './spacing';
import { typography } from './typography';

export const theme = { colors, typography, spacing, spacingScale, shadows } as const;

export interface ColorPalette {
  primary: string;
  secondary: string;
  brandDeep: string;
  accent: string;
  primarySoft: string;
  secondarySoft: string;
  background: string;
  surface: string;
  surfaceAlt: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  textOnPrimary: string;
  border: string;
  divider: string;
  success: string;
  warning: string;
  error: string;
  info: string;
  confirmed: string;
  disabled: string;
  disabledBackground: string;
  overlay: string;
}

export interface ThemeColors extends ColorPalette {
  isDarkMode: boolean;
}

export const lightColors: ColorPalette = {
  primary: '#f4853a',
  secondary: '#8F0177',
  brandDeep: '#360185',
  accent: '#F4B342',
  primarySoft: '#FBE4EA',
  secondarySoft: '#F3E1F0',
  background: '#F9F9FB',
  surface: '#FFFFFF',
  surfaceAlt: '#F2F2F6',
  textPrimary: '#1A1A1A',
  textSecondary: '#444444',
  // A shade darker than #707070, which reads at 4.4:1 on `surfaceAlt`.
  textMuted: '#6B6B6B',
  textOnPrimary: '#FFFFFF',
  border: '#E3E3E8',
  divider: '#EEEEF2',
  success: '#2E7D32',
  warning: '#F4B342',
  error: '#DE1A58',
  info: '#360185',
  confirmed: '#42aaf4',
  disabled: '#BDBDBD',
  disabledBackground: '#EFEFF3',
  overlay: 'rgba(0,0,0,0.05)',
};

export const darkColors: ColorPalette = {
  ...lightColors,
  background: '#121212',
  surface: '#1E1E1E',
  surfaceAlt: '#2C2C2C',
  textPrimary: '#FFFFFF',
  textSecondary: '#B0B0B0',
  // Lighter than the mid grey first drawn (4.2:1), so small muted text reads at 4.5:1 on the cards.
  textMuted: '#999999',
  textOnPrimary: '#FFFFFF',
  border: '#333333',
  divider: '#2A2A2A',
  disabled: '#4D4D4D',
  disabledBackground: '#262626',
  overlay: 'rgba(255,255,255,0.05)',
};

/** The fixed light palette for style sheets built once; they stay light in dark mode. */
export const colors: ColorPalette = { ...lightColors };

export function themeColorsFor(isDarkMode: boolean): ThemeColors {
  return { ...(isDarkMode ? darkColors : lightColors), isDarkMode };
}

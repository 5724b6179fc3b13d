export * from './colors';
export * from './constants';
export * from './images';
export * from './shadows';
export * from './spacing';
export * from './theme';
export * from './typography';
export * from './useThemeStore';

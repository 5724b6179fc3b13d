// Type-checking entry; Metro and Jest pick the .native or .web file.
export { useAppWindow } from './appWindow.native';
export type { AppWindow } from './appWindow.types';

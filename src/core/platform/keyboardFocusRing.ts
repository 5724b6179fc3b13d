// Type-checking entry; Metro and Jest pick the .native or .web file.
export { showKeyboardFocusRing } from './keyboardFocusRing.native';

import type { ModalAnimationFor } from './modalExit.types';

// react-native-web keeps a closing modal, and its own focus trap, until the closing animation
// reports its end, which a busy browser can hold back for seconds: Tab then goes round a dialog
// that has closed. A closed dialog leaves at once.
export const modalAnimationFor = ((animationType, visible) => (visible ? animationType : 'none')) satisfies ModalAnimationFor;

import type { ModalAnimationFor } from './modalExit.types';

// Phones play the closing animation themselves and let go of the focus as it starts.
export const modalAnimationFor = ((animationType, visible) => {
  void visible;
  return animationType;
}) satisfies ModalAnimationFor;

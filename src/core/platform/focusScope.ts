import { useRef } from 'react';
import type { View } from 'react-native';

import type { HiddenPartProps, UseFocusScope } from './focusScope.types';

// Phones move the screen reader into a modal by themselves and have no Tab key to hold.
// Escape is the back button there, which the modal's own close request handles.
export const useFocusScope = ((active: boolean, onEscape?: () => void) => {
  void active;
  void onEscape;
  return useRef<View | null>(null);
}) satisfies UseFocusScope;

export const hiddenPartProps = ((hidden: boolean) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
})) satisfies HiddenPartProps;

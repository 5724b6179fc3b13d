import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// iOS insets the content, with no offset.
export const keyboardAvoidance = { behavior: 'padding', keyboardVerticalOffset: 0 } satisfies KeyboardAvoidance;

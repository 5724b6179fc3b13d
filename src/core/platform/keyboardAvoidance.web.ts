import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// Browsers resize the page for their own keyboards.
export const keyboardAvoidance = { behavior: undefined, keyboardVerticalOffset: 0 } satisfies KeyboardAvoidance;

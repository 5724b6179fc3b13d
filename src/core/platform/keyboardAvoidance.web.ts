import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// Browsers resize the page for their own keyboards.
export const keyboardAvoidance: KeyboardAvoidance = undefined;

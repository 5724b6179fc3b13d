import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// Android shrinks the area's height, 20 points short of the keyboard.
export const keyboardAvoidance = { behavior: 'height', keyboardVerticalOffset: 20 } satisfies KeyboardAvoidance;

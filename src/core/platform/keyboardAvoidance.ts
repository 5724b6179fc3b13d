// Type-checking entry; Metro and Jest pick the .android, .ios or .web file.
export { keyboardAvoidance } from './keyboardAvoidance.android';

import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form makes room for the on-screen keyboard. */
export type KeyboardAvoidance = KeyboardAvoidingViewProps['behavior'];

import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a form makes room for the on-screen keyboard; spread onto a KeyboardAvoidingView. */
export type KeyboardAvoidance = Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;

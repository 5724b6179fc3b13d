import { Platform } from 'react-native';

import type { KeyboardAvoidance } from './keyboardAvoidance.types';

// iOS adds space below the form; Android shortens the view.
export const keyboardAvoidance: KeyboardAvoidance = Platform.OS === 'ios' ? 'padding' : 'height';

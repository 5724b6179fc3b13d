import { Easing } from 'react-native-reanimated';

import type { PulseOptions } from '../../../core/ui/usePulse';

const EASE = Easing.inOut(Easing.ease);

/** The workspace's placeholders pulse with an eased swing, `halfMs` each way. */
export const workspacePulse = (halfMs: number, options?: Pick<PulseOptions, 'delayMs' | 'running'>): PulseOptions => ({
  halfMs,
  easing: EASE,
  ...options,
});

import * as NativeSplash from 'expo-splash-screen';

import type { SplashHandover } from './splashHandover.types';

export const splashHandover: SplashHandover = {
  hold: () => {
    // Without a native side (tests) there is nothing to hold.
    NativeSplash.preventAutoHideAsync().catch(() => undefined);
  },
  handOver: () => {
    NativeSplash.hide();
  },
};

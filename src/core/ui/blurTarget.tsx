import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

// iOS and the browser blur what lies behind a blur view by themselves; only Android needs a
// target (blurTarget.android.tsx).
export function BlurTargetRoot({ children }: { children: ReactNode }) {
  return children;
}

export function useBlurTarget(): RefObject<View | null> | undefined {
  return undefined;
}

import { useWindowDimensions } from 'react-native';

import type { AppWindow, UseAppWindow } from './appWindow.types';

/** Follows the window, also through rotation and split screen. */
export const useAppWindow = (() => {
  const { width, height } = useWindowDimensions();
  return { width, height } satisfies AppWindow;
}) satisfies UseAppWindow;

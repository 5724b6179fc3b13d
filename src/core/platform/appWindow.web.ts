import { useWindowDimensions } from 'react-native';

import type { AppWindow, UseAppWindow } from './appWindow.types';
import { columnWidthFor } from './phoneColumn';

/** Follows the browser window; a wide window gives the app the phone column's width. */
export const useAppWindow = (() => {
  const { width, height } = useWindowDimensions();
  return { width: columnWidthFor(width), height } satisfies AppWindow;
}) satisfies UseAppWindow;

import type { ReactNode } from 'react';

import type { IconDrawing } from '../../../core/ui/Icon';

/** One row of the profile tab's settings menu. */
export interface SettingsMenuItem {
  id: string;
  title: string;
  icon: IconDrawing;
  onPress: () => void;
  showArrow: boolean;
  rightComponent?: ReactNode;
}

import type { ReactNode } from 'react';

import type { IconDrawing } from './Icon';

/** One row of a profile menu: a button with an icon and title, and perhaps a control beside it. */
export interface MenuItem {
  id: string;
  title: string;
  icon: IconDrawing;
  onPress: () => void;
  showArrow: boolean;
  /** Drawn beside the row's button (a switch), never inside it. */
  rightComponent?: ReactNode;
}

import type { ReactNode } from 'react';

import type { IconDrawing } from '../../../../core/ui/Icon';

export interface ProfileMenuItem {
  id: string;
  title: string;
  icon: IconDrawing;
  onPress: () => void;
  showArrow: boolean;
  rightComponent?: ReactNode;
}

import type { IconDrawing } from '../../../core/ui/Icon';
import { icons } from '../shared/icons';

/** By slot position, left to right; the centre slot is the raised disc and has no label. */
export const TAB_SLOTS: { label: string; accessibleName: string; icon: IconDrawing }[] = [
  { label: 'Booking', accessibleName: 'Booking', icon: icons.CalendarRange },
  { label: 'Portfolio', accessibleName: 'Portfolio', icon: icons.IdCardLanyard },
  { label: '', accessibleName: 'Home', icon: icons.Home },
  { label: 'Price', accessibleName: 'Price', icon: icons.BadgeIndianRupee },
  { label: 'Profile', accessibleName: 'Profile', icon: icons.UserCircle2 },
];

export const CENTRE_SLOT = 2;
export const PIXELER_TAB_BAR_HEIGHT = 65;

import type { IconDrawing } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';

export interface DetailStatus {
  label: string;
  color: string;
  background: string;
  icon: IconDrawing;
}

/**
 * The detail's badge, by the exact status text (no case folding); anything else reads as
 * pending. Not the list's table: "UPCOMING" is pending here.
 */
export function detailStatus(status: string, primary: string): DetailStatus {
  switch (status) {
    case 'CONFIRMED':
      return { label: 'Confirmed', color: primary, background: `${primary}15`, icon: icons.CheckCircle2 };
    case 'COMPLETED':
      return { label: 'Completed', color: '#10B981', background: '#10B98115', icon: icons.CheckCircle2 };
    case 'CANCELLED':
      return { label: 'Cancelled', color: '#EF4444', background: '#EF444415', icon: icons.XCircle };
    default:
      return { label: 'Pending', color: '#F59E0B', background: '#F59E0B15', icon: icons.Clock4 };
  }
}

/*
 * Holds the rules that tie booking statuses to filter tabs and to badges. Both lookups upper-case
 * the status first, so 'upcoming' and 'UPCOMING' behave alike.
 */
import type { IconDrawing } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';

export const FILTER_TABS = ['All', 'Confirmed', 'Completed', 'Cancelled'] as const;
export type FilterTab = (typeof FILTER_TABS)[number];

/**
 * Entries must be in capitals to match. Statuses missing here, such as ONGOING, appear only under
 * All.
 */
const FILTERED: Record<Exclude<FilterTab, 'All'>, string[]> = {
  Confirmed: ['CONFIRMED', 'UPCOMING'],
  Completed: ['COMPLETED'],
  Cancelled: ['CANCELLED'],
};

/** Whether a booking of `status` is listed under `tab`; statuses compare in capitals. */
export function matchesFilter(status: string, tab: FilterTab): boolean {
  // All is tested first because it has no entry in the table.
  return tab === 'All' || FILTERED[tab].includes(status.toUpperCase());
}

export interface StatusConfig {
  label: string;
  /**
   * Keep this a six-digit hex value: the card appends an alpha pair to it.
   */
  color: string;
  icon: IconDrawing;
}

/** The list's status badge: the same fixed colours in both themes. */
export function getStatusConfig(status: string): StatusConfig {
  switch (status.toUpperCase()) {
    case 'CONFIRMED':
    case 'UPCOMING':
      return { label: 'Confirmed', color: '#667eea', icon: icons.Clock };
    case 'IN-PROGRESS':
    case 'ONGOING':
      return { label: 'Live', color: '#f5576c', icon: icons.AlertCircle };
    case 'COMPLETED':
      return { label: 'Completed', color: '#2E7D32', icon: icons.CheckCircle2 };
    case 'CANCELLED':
      return { label: 'Cancelled', color: '#DE1A58', icon: icons.XCircle };
    default:
      // An unknown status is shown exactly as received, on grey.
      return { label: status, color: '#e0e0e0', icon: icons.Clock };
  }
}

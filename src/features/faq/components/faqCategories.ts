import type { IoniconName } from '../../../core/ui/ionicon';

export type FaqCategoryId = 'all' | 'booking' | 'payment' | 'account' | 'technical' | 'privacy';

export interface FaqCategory {
  id: FaqCategoryId;
  label: string;
  icon: IoniconName;
}

export const FAQ_CATEGORIES: readonly FaqCategory[] = [
  { id: 'all', label: 'All', icon: 'sparkles-outline' },
  { id: 'booking', label: 'Booking', icon: 'calendar-outline' },
  { id: 'payment', label: 'Payment', icon: 'card-outline' },
  { id: 'account', label: 'Account', icon: 'person-outline' },
  { id: 'technical', label: 'Technical', icon: 'flash-outline' },
  { id: 'privacy', label: 'Privacy', icon: 'shield-checkmark-outline' },
];

const CYCLE: readonly FaqCategoryId[] = ['booking', 'payment', 'account', 'technical', 'privacy'];

/** The category of the FAQ at a position of the fetched list; the FAQ's own category field plays no part. */
export function getCategoryForFaq(index: number): FaqCategoryId {
  return CYCLE[index % CYCLE.length];
}

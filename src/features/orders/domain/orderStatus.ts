import type { ColorPalette } from '../../../core/theme/colors';
import type { OrderCategory } from './types';

/** The badges' icons, named after what they show. */
type StatusIcon = 'checkCircle' | 'truck' | 'clock' | 'xCircle' | 'helpCircle';

export interface StatusLook {
  icon: StatusIcon;
  color: keyof ColorPalette;
  label: string;
}

const LIST_LOOKS: Record<string, Omit<StatusLook, 'label'>> = {
  DELIVERED: { icon: 'checkCircle', color: 'success' },
  COMPLETED: { icon: 'checkCircle', color: 'success' },
  SHIPPED: { icon: 'truck', color: 'info' },
  CONFIRMED: { icon: 'checkCircle', color: 'confirmed' },
  PENDING: { icon: 'clock', color: 'warning' },
  CANCELLED: { icon: 'xCircle', color: 'error' },
};

/** The orders list's badge: statuses match exactly, letter case included; others are grey. */
export function getStatusConfig(status: string | null | undefined): StatusLook {
  const text = status ?? '';
  const look = Object.hasOwn(LIST_LOOKS, text) ? LIST_LOOKS[text] : { icon: 'clock' as const, color: 'textMuted' as const };
  return { ...look, label: text.toUpperCase() };
}

export interface DetailStatusLook extends StatusLook {
  /** A palette token with the alpha "20" appended, or the plain alternate surface. */
  background: { color: keyof ColorPalette; alpha: '20' | null };
}

const DETAIL_LOOKS: Record<string, Omit<DetailStatusLook, 'label'> & { label?: string }> = {
  DELIVERED: { icon: 'checkCircle', color: 'success', background: { color: 'success', alpha: '20' } },
  COMPLETED: { icon: 'checkCircle', color: 'success', background: { color: 'success', alpha: '20' } },
  CONFIRMED: { icon: 'checkCircle', color: 'success', label: 'Confirmed', background: { color: 'success', alpha: '20' } },
  PENDING: { icon: 'clock', color: 'warning', label: 'Pending', background: { color: 'warning', alpha: '20' } },
  CANCELLED: { icon: 'xCircle', color: 'error', label: 'Cancelled', background: { color: 'error', alpha: '20' } },
};

/** First letter of each word in capitals; the rest as given ("DELIVERED" stays). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/** The order detail's own badge, which differs from the list's. */
export function getDetailStatusConfig(status: string | null | undefined): DetailStatusLook {
  const text = status ?? '';
  const look = Object.hasOwn(DETAIL_LOOKS, text)
    ? DETAIL_LOOKS[text]
    : { icon: 'helpCircle' as const, color: 'textMuted' as const, background: { color: 'surfaceAlt' as const, alpha: null } };
  return { icon: look.icon, color: look.color, background: look.background, label: capitalizeWords(look.label ?? text) };
}

export interface StatusChip {
  id: string;
  label: string;
}

/** The status filter of each list; "all" keeps every record. */
export const STATUS_CHIPS: Record<OrderCategory, readonly StatusChip[]> = {
  prints: [
    { id: 'all', label: 'All' },
    { id: 'CONFIRMED', label: 'Confirmed' },
    { id: 'DELIVERED', label: 'Delivered' },
    { id: 'PENDING', label: 'Pending' },
    { id: 'CANCELLED', label: 'Cancelled' },
  ],
  bookings: [
    { id: 'all', label: 'All' },
    { id: 'CONFIRMED', label: 'Confirmed' },
    { id: 'COMPLETED', label: 'Completed' },
    { id: 'PENDING', label: 'Pending' },
    { id: 'CANCELLED', label: 'Cancelled' },
  ],
};

/** The records a chip keeps, newest reply entry first. */
export function filterByChip<T extends { status?: string | null }>(records: readonly T[], chip: string): T[] {
  const kept = chip === 'all' ? [...records] : records.filter((r) => r.status === chip);
  return kept.reverse();
}

/** The five steps of a print order's progress. */
export const PRINT_STEPS = [
  { label: 'Pending', icon: 'clock', status: 'PENDING' },
  { label: 'Confirmed', icon: 'check', status: 'CONFIRMED' },
  { label: 'Processing', icon: 'package', status: 'PROCESSING' },
  { label: 'Shipped', icon: 'truck', status: 'SHIPPED' },
  { label: 'Delivered', icon: 'box', status: 'DELIVERED' },
] as const;

/** Position of the step with exactly this status, -1 for none. */
export function getStatusIndex(status: string | null | undefined): number {
  return PRINT_STEPS.findIndex((step) => step.status === status);
}

const PAID_STEPS = new Set(['CONFIRMED', 'PROCESSING', 'SHIPPED', 'DELIVERED']);

/** The Payment card's badge follows the order: "PAID" only once its payment is confirmed. */
export function paymentLook(status: string | null | undefined): { label: string; color: keyof ColorPalette } {
  const text = status ?? '';
  if (PAID_STEPS.has(text)) return { label: 'PAID', color: 'success' };
  if (text === 'PENDING') return { label: 'PENDING', color: 'warning' };
  if (text === 'CANCELLED') return { label: 'CANCELLED', color: 'error' };
  return { label: text.toUpperCase(), color: 'textMuted' };
}

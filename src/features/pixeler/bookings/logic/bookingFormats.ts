import { formatMoment, isMoment } from '../../../../core/time/formatMoment';

const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const rupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** Mar 5, 2025, in the device's time zone. */
export function formatDate(epochMs: number): string {
  return formatMoment(epochMs, dateFormat);
}

/** 09:30 AM - 01:00 PM; empty unless both ends have a date. */
export function formatTimeRange(start: number, end: number): string {
  if (!isMoment(start) || !isMoment(end)) return '';
  return `${formatMoment(start, timeFormat)} - ${formatMoment(end, timeFormat)}`;
}

/** ₹1,25,000: Indian digit grouping, at most three decimals. */
export function formatCurrency(amount: number): string {
  return `₹${rupees.format(amount)}`;
}

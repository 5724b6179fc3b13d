import { formatMoment } from '../../../core/time/formatMoment';

const dateText = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
const timeText = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const moneyText = new Intl.NumberFormat('en-IN');

/** "5 Mar 2025"; empty for a missing date. */
export function formatBookingDate(ms: unknown): string {
  return formatMoment(ms, dateText);
}

/** "09:30 AM"; empty for a missing time. */
export function formatBookingTime(ms: unknown): string {
  return formatMoment(ms, timeText);
}

/** "₹1,25,000": Indian grouping, the locale's default fraction digits. */
export function formatMoney(amount: unknown): string {
  return `₹${moneyText.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)}`;
}

/** Joins the parts that are there: ["Pune", "", "MH"] with ", " gives "Pune, MH". */
export function joinPresent(parts: unknown[], separator: string): string {
  return parts.filter((p): p is string | number => (typeof p === 'string' && p.length > 0) || typeof p === 'number').join(separator);
}

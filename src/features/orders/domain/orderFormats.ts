// Dates and money on the orders screens. The list uses the device's own locale and forms;
// the order detail uses fixed US-English date forms.

import { formatMoment } from '../../../core/time/formatMoment';

const MISSING = '—';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// The device locale's default date form, as `toLocaleDateString()` gives it.
const deviceDate = new Intl.DateTimeFormat();

/** The list's date: the device locale's default date form. */
export function formatListDate(ms: number | null | undefined): string {
  return formatMoment(ms, deviceDate, MISSING);
}

/** "₹" and the amount in the device locale's number form (digit grouping, at most three decimals). */
export function formatMoney(amount: number | null | undefined): string {
  return isNumber(amount) ? `₹${amount.toLocaleString(undefined, { maximumFractionDigits: 3 })}` : `₹${MISSING}`;
}

const DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };
const usDate = new Intl.DateTimeFormat('en-US', DATE);
const usDateTime = new Intl.DateTimeFormat('en-US', { ...DATE, hour: 'numeric', minute: '2-digit', hour12: true });

/** "Mar 5, 2026" */
export function formatDate(ms: number | null | undefined): string {
  return formatMoment(ms, usDate, MISSING);
}

/** "Mar 5, 2026, 3:07 PM" */
export function formatDateTime(ms: number | null | undefined): string {
  return formatMoment(ms, usDateTime, MISSING);
}

/** The first eight characters of an order's id, where it has no order number. */
export function orderNumberOf(order: { id: unknown; orderId?: unknown }): string {
  const number = order.orderId === null || order.orderId === undefined ? '' : String(order.orderId);
  return number !== '' ? number : String(order.id).slice(0, 8);
}

/** The whole id stands in for an empty order number in the raise-issue dialog. */
export function issueRequestId(order: { id: unknown; orderId?: unknown }): string {
  const number = order.orderId === null || order.orderId === undefined ? '' : String(order.orderId);
  return number !== '' ? number : String(order.id);
}

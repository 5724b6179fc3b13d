// Dates and times in the device's time zone; a time without a date shows as empty.

import { formatMoment } from '../../../../core/time/formatMoment';

const longDate = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
const time = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const eventTime = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** Monday, January 5, 2026. */
export const formatDate = (epochMs: number) => formatMoment(epochMs, longDate);

/** 09:30 AM. */
export const formatTime = (epochMs: number) => formatMoment(epochMs, time);

/** Jan 5, 09:30 AM. */
export const formatEventTime = (epochMs: number) => formatMoment(epochMs, eventTime);

/** The device locale's short date of the creation time, whether it came as a number or a date text. */
export function formatCreatedAt(createdAt: unknown): string {
  if (typeof createdAt !== 'number' && typeof createdAt !== 'string') return '';
  return formatMoment(new Date(createdAt), deviceDate);
}

// The device locale's default date form, as `toLocaleDateString()` gives it.
const deviceDate = new Intl.DateTimeFormat();

const deviceNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** "₹" and the amount in the device locale's own number form. */
export const formatMoney = (amount: number) => `₹${deviceNumber.format(amount)}`;

/** 1 day (8 hours), 3 days, 0 day. */
export function formatDuration(numberOfDays: number, workingHours: number): string {
  const days = `${numberOfDays} day${numberOfDays > 1 ? 's' : ''}`;
  return workingHours ? `${days} (${workingHours} hours)` : days;
}

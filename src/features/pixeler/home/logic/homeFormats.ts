import { formatMoment, isMoment } from '../../../../core/time/formatMoment';

const shortDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });
const time = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const deviceNumber = new Intl.NumberFormat();

/** Jan 5 • 09:30 AM, in the device's time zone; empty without a date. */
export const formatStart = (epochMs: number) =>
  isMoment(epochMs) ? `${formatMoment(epochMs, shortDate)} • ${formatMoment(epochMs, time)}` : '';

/** "₹" and the amount grouped in the device's locale. */
export const formatEarnings = (amount: number) => `₹${deviceNumber.format(amount)}`;

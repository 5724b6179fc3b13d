/*
 * Turns dates, amounts and durations into display text. The Intl formatters are built once at
 * module load and shared by all calls, since constructing one costs far more than using it. The
 * date helpers hand one of them to formatMoment together with a Date or epoch milliseconds. Day,
 * time and schedule text follows en-IN, while the card helpers use en-US.
 */
import { formatMoment } from '../../../core/time/formatMoment';

const dayText = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'long', year: 'numeric' });
const timeText = new Intl.DateTimeFormat('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true });
const dateTimeText = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});
const rupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
const cardMonth = new Intl.DateTimeFormat('en-US', { month: 'short' });
const cardWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const cardTime = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

/** "05 March 2025" */
export function formatDayText(date: Date): string {
  return formatMoment(date, dayText);
}

/** "09:30 am" */
export function formatTimeText(date: Date): string {
  return formatMoment(date, timeText);
}

/** "5 Mar 2025, 9:30 am": the confirm step's schedule. */
export function formatDt(ms: number): string {
  return formatMoment(ms, dateTimeText);
}

/** Indian digit grouping, at most three decimals, no trailing zeros: 1,25,000 */
export function formatRupees(amount: number): string {
  return rupees.format(amount);
}

/**
 * Keeps one decimal even for whole values: 2 gives "2.0" and 1.75 gives "1.8".
 */
export function formatHours(hours: number): string {
  return hours.toFixed(1);
}

/**
 * Upper-cases the short English month, so a date in March gives "MAR".
 */
export function formatCardMonth(ms: number): string {
  return formatMoment(ms, cardMonth).toUpperCase();
}

export function formatCardWeekday(ms: number): string {
  return formatMoment(ms, cardWeekday);
}

export function formatCardTime(ms: number): string {
  return formatMoment(ms, cardTime);
}

/*
 * Turns a ticket's wire date into short en-US text. Both exported functions normalise the value
 * through toDate first, then pass the result to formatMoment with one of two Intl formatters built
 * once for the module.
 */
import { formatMoment, momentDate } from '../../../core/time/formatMoment';
import type { WireDate } from '../domain/types';

const ticketDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const messageTime = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });

/** Ticket dates come as epoch milliseconds or as ISO-8601 texts (digits-only texts count as milliseconds). */
function toDate(value: WireDate | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  // The text "1764950400000" becomes a number first; new Date would read it as a date string, not
  // as milliseconds.
  return momentDate(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : new Date(value));
}

/** "Dec 5, 2026" */
export function formatTicketDate(value: WireDate | null | undefined): string {
  return formatMoment(toDate(value), ticketDate);
}

/** "Dec 5, 03:40 PM" */
export function formatMessageTime(value: WireDate | null | undefined): string {
  return formatMoment(toDate(value), messageTime);
}

import type { WireDate } from '../domain/types';

/** Ticket dates come as epoch milliseconds or as ISO-8601 texts (digits-only texts count as milliseconds). */
export function toDate(value: WireDate | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' && /^\d+$/.test(value) ? new Date(Number(value)) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Dec 5, 2026" */
export function formatTicketDate(value: WireDate | null | undefined): string {
  const date = toDate(value);
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }) : '';
}

/** "Dec 5, 03:40 PM" */
export function formatMessageTime(value: WireDate | null | undefined): string {
  const date = toDate(value);
  return date
    ? date.toLocaleString('en-US', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' })
    : '';
}

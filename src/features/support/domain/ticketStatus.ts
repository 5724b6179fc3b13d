/** The integer status of a ticket: 1 pending, 2 resolved, anything else closed. */
export type TicketStatus = number;

const TICKET_STATUS_PENDING = 1;
const TICKET_STATUS_RESOLVED = 2;

export interface TicketStatusLook {
  label: 'Pending' | 'Resolved' | 'Closed';
  color: string;
  background: string;
}

const PENDING: TicketStatusLook = { label: 'Pending', color: '#F59E0B', background: '#FEF3C7' };
const RESOLVED: TicketStatusLook = { label: 'Resolved', color: '#10B981', background: '#D1FAE5' };
const CLOSED: TicketStatusLook = { label: 'Closed', color: '#6B7280', background: '#F3F4F6' };

export function ticketStatusLook(status: TicketStatus | null | undefined): TicketStatusLook {
  if (status === TICKET_STATUS_PENDING) return PENDING;
  if (status === TICKET_STATUS_RESOLVED) return RESOLVED;
  return CLOSED;
}

/** Only resolved tickets refuse replies; pending and closed ones take them. */
export function acceptsReplies(status: TicketStatus | null | undefined): boolean {
  return ticketStatusLook(status).label !== 'Resolved';
}

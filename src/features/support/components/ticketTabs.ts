export type TicketTab = 'All' | 'Pending' | 'Resolved';

export const TICKET_TABS: readonly TicketTab[] = ['All', 'Pending', 'Resolved'];

/** The status code each tab sends with the search. */
export const TAB_STATUS: Record<TicketTab, number> = { All: 0, Pending: 1, Resolved: 2 };

import { useCallback, useState } from 'react';

import { useServerCalls } from '../../../core/state/useServerCalls';
import { ticketRemoteDataSource } from '../data/TicketRemoteDataSource';
import type { SupportTicket, TicketSearchBody } from '../domain/types';

const PAGE = 1;
const LIMIT = 10;

/**
 * The ticket list with its busy flags. Fetches may overlap (a tab change during a search);
 * only the reply to the latest one is applied, so the list always matches the latest filter.
 */
export function useTicketList(token: string | null) {
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  // With a token the first fetch starts as the screen opens: begin in the loading state rather
  // than flashing (and fading out) the empty state for a frame.
  const [loading, setLoading] = useState(() => Boolean(token));
  const [refreshing, setRefreshing] = useState(false);
  // The last fetch's failure text; the screen shows it only while no list is held.
  const [error, setError] = useState<string | null>(null);
  const calls = useServerCalls<'search'>();

  const fetchTickets = useCallback(
    async (body: TicketSearchBody, refresh = false) => {
      if (!token) {
        console.log('Fetch aborted: No token available');
        return;
      }
      const call = calls.start('search');
      if (refresh) setRefreshing(true);
      else setLoading(true);
      const result = await ticketRemoteDataSource.searchTickets(body, PAGE, LIMIT, token);
      if (!call.newest) return;
      if (result.isSuccess) {
        setTickets(result.value);
        setError(null);
      } else {
        console.log('Failed to fetch tickets:', result.error.message);
        setError(result.error.message);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [token, calls],
  );

  return { tickets, loading, refreshing, error, fetchTickets };
}

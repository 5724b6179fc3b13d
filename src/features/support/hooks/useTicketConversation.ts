import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { ReplyPicture } from '../components/ReplyPicture';
import { ticketRemoteDataSource } from '../data/TicketRemoteDataSource';
import type { SupportTicket, TicketHistoryEntry } from '../domain/types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One ticket's conversation: its history, and a reply with an optional picture. */
export function useTicketConversation(ticketId: SupportTicket['id'], token: string | null) {
  const [history, setHistory] = useState<TicketHistoryEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  // The last history load's failure text; shown only while no history is held.
  const [historyError, setHistoryError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // Guards a second tap that lands before the disabled send button is drawn.
  const sendingRef = useRef(false);

  const fetchHistory = useCallback(async () => {
    if (!token) return;
    setHistoryLoading(true);
    const result = await ticketRemoteDataSource.getTicketHistory(ticketId, token);
    if (result.isSuccess) {
      setHistory(result.value);
      setHistoryError(null);
    } else {
      console.log('Failed to fetch history:', result.error.message);
      setHistoryError(result.error.message);
    }
    setHistoryLoading(false);
  }, [ticketId, token]);

  /** Sends the reply; `onSent` runs once the service took it, before the history reloads. */
  const sendReply = async (message: string, picture: ReplyPicture | null, onSent: () => void) => {
    if (!message || !token || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      let attachment = '';
      if (picture) {
        const upload = await ticketRemoteDataSource.uploadSupportFile(picture.uri, picture.name, picture.type, token);
        if (upload.isFailure) {
          Alert.alert('Upload Error', upload.error.message);
          return;
        }
        if (!upload.value?.originalUrl) throw new Error('The upload returned no file');
        attachment = upload.value.originalUrl;
      }
      const result = await ticketRemoteDataSource.addTicketHistory(ticketId, { message, attachment }, token);
      if (result.isSuccess) {
        onSent();
        void fetchHistory();
      } else {
        Alert.alert('Error', result.error.message);
      }
    } catch (error) {
      console.log('Send reply error:', messageOf(error));
      Alert.alert('Error', 'An unexpected error occurred');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return { history, historyLoading, historyError, sending, fetchHistory, sendReply };
}

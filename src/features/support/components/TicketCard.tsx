import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickImage } from '../../../core/platform/pickImage';
import { shadows } from '../../../core/theme/shadows';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { ticketRemoteDataSource } from '../data/TicketRemoteDataSource';
import { acceptsReplies, ticketStatusLook } from '../domain/ticketStatus';
import type { SupportTicket, TicketHistoryEntry } from '../domain/types';
import type { ReplyPicture } from './ReplyPicture';
import { TicketConversation } from './TicketConversation';
import { TicketStatusBadge } from './TicketStatusBadge';
import { formatTicketDate } from './ticketDates';

interface Props {
  ticket: SupportTicket;
  token: string | null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One ticket; opens into its conversation, where the user answers with text and a picture. */
export function TicketCard({ ticket, token }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [expanded, setExpanded] = useState(false);
  const [replyText, setReplyText] = useState('');
  const [history, setHistory] = useState<TicketHistoryEntry[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [picture, setPicture] = useState<ReplyPicture | null>(null);
  // Guards a second tap that lands before the disabled send button is drawn.
  const sendingRef = useRef(false);

  const fetchHistory = useCallback(async () => {
    if (!token) return;
    setHistoryLoading(true);
    const result = await ticketRemoteDataSource.getTicketHistory(ticket.id, token);
    if (result.isSuccess) setHistory(result.value);
    else console.log('Failed to fetch history:', result.error.message);
    setHistoryLoading(false);
  }, [ticket.id, token]);

  const toggleExpand = () => {
    const opening = !expanded;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(opening);
    if (opening && history.length === 0) void fetchHistory();
  };

  const handlePickAttachment = async () => {
    try {
      const picked = await pickImage({ quality: 0.8 });
      if (!picked) return;
      setPicture({
        uri: picked.uri || '',
        name: picked.fileName || 'attachment.jpg',
        type: picked.type || 'image/jpeg',
      });
    } catch (error) {
      console.log('File pick error:', messageOf(error));
    }
  };

  const handleSendReply = async () => {
    const message = replyText.trim();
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
      const result = await ticketRemoteDataSource.addTicketHistory(ticket.id, { message, attachment }, token);
      if (result.isSuccess) {
        setReplyText('');
        setPicture(null);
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

  const look = ticketStatusLook(ticket.status);
  const replies = history.length;

  return (
    <View style={styles.card}>
      <Pressable
        onPress={toggleExpand}
        accessibilityRole="button"
        accessibilityLabel={`Ticket ${ticket.subject}`}
        accessibilityState={{ expanded }}
      >
        <View style={styles.summary}>
          <View style={[styles.dot, { backgroundColor: look.color }]} />
          <View style={styles.summaryText}>
            <Text style={styles.subject} numberOfLines={1}>
              {ticket.subject}
            </Text>
            <View style={styles.numbers}>
              <Text style={styles.number}>#{ticket.ticketNumber}</Text>
              {ticket.orderNumber ? (
                <>
                  <View style={styles.smallDot} />
                  <Text style={styles.number}>Order {ticket.orderNumber}</Text>
                </>
              ) : null}
            </View>
          </View>
          <TicketStatusBadge status={ticket.status} />
        </View>
        <Text style={styles.message} numberOfLines={expanded ? undefined : 2}>
          {ticket.message}
        </Text>
        <View style={styles.footer}>
          <Icon icon={ionicon('time-outline')} size={14} color={colors.textMuted} />
          <Text style={styles.footerText}>{formatTicketDate(ticket.createdAt)}</Text>
          {!expanded && replies > 0 ? (
            <>
              <Icon icon={ionicon('chatbubble-outline')} size={14} color={colors.textMuted} />
              <Text style={styles.footerText}>
                {replies} {replies === 1 ? 'reply' : 'replies'}
              </Text>
            </>
          ) : null}
          <View style={styles.spacer} />
          <Icon icon={ionicon(expanded ? 'chevron-up' : 'chevron-down')} size={18} color={colors.textMuted} />
        </View>
      </Pressable>

      {expanded ? (
        <TicketConversation
          history={history}
          historyLoading={historyLoading}
          canReply={acceptsReplies(ticket.status)}
          replyText={replyText}
          sending={sending}
          picture={picture}
          onRefresh={() => void fetchHistory()}
          onChangeReply={setReplyText}
          onPickPicture={() => void handlePickAttachment()}
          onRemovePicture={() => setPicture(null)}
          onSend={() => void handleSendReply()}
        />
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 16,
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      ...shadows.sm,
    },
    summary: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    summaryText: { flex: 1 },
    subject: { ...typography.textStyles.h6, color: colors.textPrimary },
    numbers: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
    number: { ...typography.textStyles.caption, color: colors.textMuted },
    smallDot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.textMuted },
    message: { ...typography.textStyles.bodySmall, color: colors.textSecondary, marginTop: 10 },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
    footerText: { ...typography.textStyles.caption, color: colors.textMuted, marginRight: 8 },
    spacer: { flex: 1 },
  });
}

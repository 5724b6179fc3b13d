/*
 * Shows a ticket as a summary that expands into its conversation. The card owns the open state and
 * the unsent reply, while useTicketConversation supplies the messages, the loading and sending
 * flags and the requests. Opening the card triggers the first fetch. Text and picture are gathered
 * here, passed to the conversation view for display, and handed to the hook on send.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { pickImage } from '../../../core/platform/pickImage';
import { shadows } from '../../../core/theme/shadows';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { acceptsReplies, ticketStatusLook } from '../domain/ticketStatus';
import type { SupportTicket } from '../domain/types';
import { useTicketConversation } from '../hooks/useTicketConversation';
import type { ReplyPicture } from './ReplyPicture';
import { TicketConversation } from './TicketConversation';
import { TicketStatusBadge } from './TicketStatusBadge';
import { formatTicketDate } from './ticketDates';
import { PressArea } from '../../../core/ui/PressArea';

interface Props {
  ticket: SupportTicket;
  /**
   * May be null; it is passed to the conversation hook unchanged.
   */
  token: string | null;
}

/** One ticket; opens into its conversation, where the user answers with text and a picture. */
export function TicketCard({ ticket, token }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [expanded, setExpanded] = useState(false);
  // The draft text and picture live in the card and not in the conversation view, which unmounts
  // on closing. Closing and reopening a ticket therefore keeps an unsent reply.
  const [replyText, setReplyText] = useState('');
  const [picture, setPicture] = useState<ReplyPicture | null>(null);
  const { history, historyLoading, historyError, sending, fetchHistory, sendReply } = useTicketConversation(ticket.id, token);

  const toggleExpand = () => {
    // Worked out once before the state is set, because expanded keeps its old value for the rest
    // of this call.
    const opening = !expanded;
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(opening);
    // Messages already loaded are reused on reopening. An empty history is fetched at each
    // opening, which also tries again after a failed load or for a ticket with no replies yet.
    if (opening && history.length === 0) void fetchHistory();
  };

  const handlePickAttachment = async () => {
    try {
      const picked = await pickImage({ quality: 0.8 });
      // Without a picked image, a picture chosen earlier stays attached.
      if (!picked) return;
      // The fallbacks keep each field a string, as ReplyPicture requires: an image without a file
      // name or type becomes "attachment.jpg" with type "image/jpeg".
      setPicture({
        uri: picked.uri || '',
        name: picked.fileName || 'attachment.jpg',
        type: picked.type || 'image/jpeg',
      });
    } catch (error) {
      // A failed pick is only logged; the draft and any earlier picture stay as they were.
      console.log('File pick error:', error instanceof Error ? error.message : String(error));
    }
  };

  // The text is trimmed for sending, but the field is cleared only inside the callback. As long as
  // sendReply does not call it, the user's text and picture remain.
  const handleSendReply = () =>
    sendReply(replyText.trim(), picture, () => {
      setReplyText('');
      setPicture(null);
    });

  const look = ticketStatusLook(ticket.status);
  // Counts the messages loaded so far, so it stays 0 until a fetch has brought some in.
  const replies = history.length;

  // The press area covers the summary block and not the conversation below it, so using the reply
  // row does not close the card. Expanding lifts the two-line limit on the message. The reply
  // count shows only on a closed card with loaded messages, as "1 reply" or "2 replies"; when
  // open, the conversation has its own count.
  return (
    <View style={styles.card}>
      <View>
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
        <PressArea onPress={toggleExpand} label={`Ticket ${ticket.subject}`} state={{ expanded }} pressedTint={colors.overlay} />
      </View>

      {expanded ? (
        <TicketConversation
          history={history}
          historyLoading={historyLoading}
          historyError={historyError}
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

/**
 * Called through useMemo with the theme colours, so a theme change gives a new sheet and other
 * renders reuse the old one.
 */
function createStyles(colors: ThemeColors) {
  // The summary text takes the free width, which makes a long subject shorten instead of pushing
  // the status badge out. The spacer in the footer holds the chevron at the right edge.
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

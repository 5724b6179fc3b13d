/*
 * Renders a ticket's messages, the picture waiting to be sent and the reply row. It keeps no
 * state: the history, draft and flags come from the parent, and each press or edit is reported
 * back through a callback. The message area shows one of four things, a spinner, the messages, a
 * load failure or an empty hint. Refresh and retry share the same callback.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import type { TicketHistoryEntry } from '../domain/types';
import { ConversationMessage } from './ConversationMessage';
import type { ReplyPicture } from './ReplyPicture';
import { primaryText } from '../../../core/theme/readableColors';

interface Props {
  history: TicketHistoryEntry[];
  historyLoading: boolean;
  /**
   * Reaches the screen only when nothing is loading and there are no messages to show.
   */
  historyError: string | null;
  /**
   * False removes the whole reply row. The preview of a picked picture depends on picture alone,
   * not on this flag.
   */
  canReply: boolean;
  replyText: string;
  /**
   * While true, the attach button, the text field and the send button are all locked, so the draft
   * cannot be changed from this row during sending.
   */
  sending: boolean;
  picture: ReplyPicture | null;
  onRefresh: () => void;
  onChangeReply: (text: string) => void;
  onPickPicture: () => void;
  onRemovePicture: () => void;
  onSend: () => void;
}

/**
 * An entry with id 7 gets the key "7", and the third entry without a usable id gets "entry-2". The
 * fallback depends on position, so such an entry changes its key when another is inserted before
 * it. Ids must be unique within a ticket, and the number 7 and the string "7" count as the same.
 */
const keyOf = (entry: TicketHistoryEntry, index: number) =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? `${entry.id}` : `entry-${index}`;

/** The open card's conversation with its reply row. */
export function TicketConversation(props: Props) {
  const { history, historyLoading, historyError, canReply, replyText, sending, picture } = props;
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A reply needs text: three spaces trim to length 0 and keep the button disabled, and so does a
  // picture with no text. The sending flag blocks a second press while a reply is on its way.
  const canSend = replyText.trim().length > 0 && !sending;

  // The order of the branches matters. Loading comes first, so a refresh replaces the messages
  // with the spinner and disables the refresh button. Messages come before the error, so a failure
  // fills this area only when the history is empty. The error comes before the hint, so a failed
  // load is not presented as a ticket without replies. The send button's colour follows the text
  // alone, which keeps it in the primary colour behind the spinner while sending, although it is
  // disabled then.
  return (
    <Animated.View entering={FadeInDown.duration(300)} style={styles.panel}>
      <View style={styles.header}>
        <Icon icon={ionicon('chatbubbles-outline')} size={18} color={colors.primary} />
        <Text style={styles.title}>Conversation</Text>
        {history.length > 0 ? (
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{history.length}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          onPress={props.onRefresh}
          disabled={historyLoading}
          accessibilityRole="button"
          accessibilityLabel="Refresh conversation"
          accessibilityState={{ disabled: historyLoading }}
          hitSlop={8}
        >
          <Icon
            icon={ionicon('refresh-outline')}
            size={20}
            color={historyLoading ? colors.disabled : colors.textSecondary}
          />
        </Pressable>
      </View>

      {historyLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.primary} />
          <Text style={styles.muted}>Loading messages...</Text>
        </View>
      ) : history.length > 0 ? (
        <FlatList
          data={history}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ConversationMessage entry={item} />}
          scrollEnabled={false}
          style={styles.messages}
        />
      ) : historyError ? (
        <LoadFailedView message={historyError} onRetry={props.onRefresh} style={styles.failed} />
      ) : (
        <View style={styles.noReplies}>
          <Icon icon={ionicon('chatbubble-ellipses-outline')} size={28} color={colors.textMuted} />
          <Text style={styles.muted}>No replies yet. Start the conversation below.</Text>
        </View>
      )}

      {picture ? (
        <View style={styles.picked}>
          <Image source={{ uri: picture.uri }} style={styles.pickedImage} resizeMode="cover" accessibilityLabel="Picked picture" />
          <Pressable
            onPress={props.onRemovePicture}
            style={styles.removePicture}
            accessibilityRole="button"
            accessibilityLabel="Remove picture"
            hitSlop={6}
          >
            <Icon icon={ionicon('close')} size={16} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}

      {canReply ? (
        <View style={styles.replyRow}>
          <Pressable
            onPress={props.onPickPicture}
            disabled={sending}
            style={[styles.roundButton, styles.attach]}
            accessibilityRole="button"
            accessibilityLabel="Attach picture"
            accessibilityState={{ disabled: sending }}
          >
            <Icon icon={ionicon('add')} size={22} color={sending ? colors.disabled : colors.primary} />
          </Pressable>
          <AppTextInput
            framed
            value={replyText}
            onChangeText={props.onChangeReply}
            placeholder="Type your reply..."
            placeholderTextColor={colors.textMuted}
            editable={!sending}
            multiline
            style={styles.input}
          />
          <Pressable
            onPress={props.onSend}
            disabled={!canSend}
            style={[styles.roundButton, { backgroundColor: replyText.trim() ? colors.primary : colors.disabled }]}
            accessibilityRole="button"
            accessibilityLabel="Send reply"
            accessibilityState={{ disabled: !canSend, busy: sending }}
          >
            {sending ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color="#FFFFFF" />
            ) : (
              <Icon icon={ionicon('send')} size={18} color="#FFFFFF" />
            )}
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The tints below append two hex digits to colors.primary as its opacity, which works only while
 * that colour is written as a six-digit hex value. "20" is 32 of 255, about 13 percent, "15" is
 * about 8 percent and "40" about 25 percent.
 */
function createStyles(colors: ThemeColors) {
  // The list neither scrolls nor grows, so it takes the height of its messages. The reply field
  // grows with its text from 40 to 100 points, and aligning the row to its end keeps the round
  // buttons at the bottom beside it. The remove button is positioned within the picture's frame, 8
  // points from its top right corner, and the frame clips the image to its rounded corners. The
  // failure view gets flex 0, so that it does not stretch inside the card.
  return StyleSheet.create({
    panel: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors.divider },
    header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
    title: { ...typography.textStyles.h6, color: colors.textPrimary },
    countBadge: {
      minWidth: 22,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 11,
      alignItems: 'center',
      backgroundColor: `${colors.primary}20`,
    },
    countText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: primaryText(colors) },
    spacer: { flex: 1 },
    loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 16 },
    messages: { flexGrow: 0 },
    noReplies: { alignItems: 'center', gap: 6, paddingVertical: 16 },
    failed: { flex: 0, paddingHorizontal: 0, paddingVertical: 16 },
    muted: { ...typography.textStyles.bodySmall, color: colors.textMuted, textAlign: 'center' },
    picked: { marginTop: 8, borderRadius: 12, overflow: 'hidden' },
    pickedImage: { width: '100%', height: 120, backgroundColor: colors.surfaceAlt },
    removePicture: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 26,
      height: 26,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    replyRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 12 },
    roundButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    attach: { backgroundColor: `${colors.primary}15`, borderWidth: 1, borderColor: `${colors.primary}40` },
    input: {
      ...typography.textStyles.bodySmall,
      flex: 1,
      minHeight: 40,
      maxHeight: 100,
      paddingHorizontal: 12,
      paddingTop: 10,
      paddingBottom: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      color: colors.textPrimary,
    },
  });
}

/*
 * Lays out one entry of a ticket's history: a round initial on the left, then author and time
 * above a bubble with the text. Missing author names get a fallback, and an attachment, when there
 * is one, is handed to AttachmentPreview below the message.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { TicketHistoryEntry } from '../domain/types';
import { AttachmentPreview } from './AttachmentPreview';
import { formatMessageTime } from './ticketDates';
import { primaryText } from '../../../core/theme/readableColors';

/** One message of a ticket's conversation. */
export function ConversationMessage({ entry }: { entry: TicketHistoryEntry }) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Turns a missing name into an empty string, so charAt below can be called on it.
  const name = entry.createdByName || '';
  // "maria" gives the initial "M" above the unchanged name; no name gives "U" and "User". The time
  // is empty when createdAt cannot be read as a date. An entry with a missing or empty attachment
  // shows only its text.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.initial}>{(name.charAt(0) || 'U').toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.meta}>
          <Text style={styles.author} numberOfLines={1}>
            {name || 'User'}
          </Text>
          <Text style={styles.time}>{formatMessageTime(entry.createdAt)}</Text>
        </View>
        <View style={styles.bubble}>
          <Text style={styles.message}>{entry.message}</Text>
          {entry.attachment ? <AttachmentPreview attachment={entry.attachment} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's background adds "20" to the primary colour as two hex digits of opacity: 0x20 is 32
 * of 255, about 13%. This works only while that colour is written as # and six digits. The author
 * may shrink so that a long name is cut before it pushes the time out of the row. The bubble's
 * smaller top left corner overrides the general radius.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 10, marginBottom: 14 },
    avatar: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}20`,
    },
    initial: { ...typography.textStyles.label, fontFamily: typography.fontFamily.bold, color: primaryText(colors) },
    body: { flex: 1 },
    meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 4 },
    author: { ...typography.textStyles.label, color: colors.textPrimary, flexShrink: 1 },
    time: { ...typography.textStyles.caption, fontSize: 11, color: colors.textMuted },
    bubble: {
      alignSelf: 'stretch',
      padding: 10,
      borderRadius: 12,
      borderTopLeftRadius: 4,
      backgroundColor: colors.surfaceAlt,
    },
    message: { ...typography.textStyles.bodySmall, color: colors.textPrimary },
  });
}

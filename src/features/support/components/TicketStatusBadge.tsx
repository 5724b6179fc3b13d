/*
 * Turns a ticket status into a small pill: ticketStatusLook supplies the label and both colours,
 * and legibleText derives the text colour for that background.
 */
import { StyleSheet, Text, View } from 'react-native';

import { legibleText } from '../../../core/theme/readableColors';
import { typography } from '../../../core/theme/typography';
import { ticketStatusLook, type TicketStatus } from '../domain/ticketStatus';

/** The status label in capitals on its badge colour; the same in light and dark mode. */
export function TicketStatusBadge({ status }: { status: TicketStatus | null | undefined }) {
  // A missing status is passed on too, so the lookup decides what such a badge shows.
  const look = ticketStatusLook(status);
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]}>
      <Text style={[styles.text, { color: legibleText(look.color, { surface: look.background }) }]}>{look.label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Built once at load, since no theme colour is used here.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  text: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, fontSize: 10, letterSpacing: 0.5 },
});

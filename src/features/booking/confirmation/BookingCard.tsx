/*
 * Draws a booking as a card: a coloured band with the order number, booking date and status, then
 * a row of tabs over the body of the selected one. The selected tab is the card's only state, and
 * the same booking, styles and colours are handed on to whichever body is showing.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { BookingPartProps } from './bookingPartProps';
import { BookingEventsTab } from './BookingEventsTab';
import { BookingOverviewTab } from './BookingOverviewTab';
import { formatBookingDate } from './confirmationFormats';

type Tab = 'Overview' | 'Events';
/**
 * Sets the order of the tabs from left to right. Each name is also the React key, the visible
 * label and the value kept in state.
 */
const TABS: Tab[] = ['Overview', 'Events'];

export function BookingCard({ booking, styles, colors }: BookingPartProps) {
  // Only the selected body is mounted, so leaving the Events tab discards its state and its row is
  // closed again on return.
  const [tab, setTab] = useState<Tab>('Overview');
  // A booking without a status gets no badge, rather than an empty white pill in the band.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <View style={{ flex: 1 }}>
          <Text style={styles.bandTitle}>{`Order #${booking.orderNumber ?? ''}`}</Text>
          <Text style={styles.bandSub}>{`Booked on ${formatBookingDate(booking.createdAt)}`}</Text>
        </View>
        {booking.status ? (
          <View style={styles.statusBadge}>
            <Text style={styles.statusText}>{String(booking.status).toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            style={[styles.tab, tab === name && styles.tabActive]}
            onPress={() => setTab(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.tabBody}>
        {tab === 'Overview' ? (
          <BookingOverviewTab booking={booking} styles={styles} colors={colors} />
        ) : (
          <BookingEventsTab booking={booking} styles={styles} colors={colors} />
        )}
      </View>
    </View>
  );
}

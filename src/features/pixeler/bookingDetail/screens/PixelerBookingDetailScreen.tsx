/*
 * Shows one booking, taken whole from the route's params, between a header and a bottom bar, with
 * four tabs over the scrolled content. bookingOf checks the param first; without a usable booking
 * the screen draws nothing, and an effect logs that and goes back if it can. Otherwise the active
 * tab's key is local state: a TabButton press sets it and RENDER maps it to the function that
 * draws the content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import type { PixelerStackParamList } from '../../navigation/pixelerNavigationTypes';
import { DetailBottomBar } from '../components/DetailBottomBar';
import { DetailHeader } from '../components/DetailHeader';
import { renderEvents, renderOverview, renderParticipants, renderPayment } from '../components/DetailTabs';
import { createDetailStyles } from '../components/detailStyles';
import { TabButton } from '../components/TabButton';
import { ringsInside } from '../../../../core/ui/ringsInside';

/**
 * The array order is the order on screen. `as const` keeps the keys as literals, so TabKey is
 * exactly these four; a new tab also needs its function in RENDER.
 */
const TABS = [
  { label: 'Overview', key: 'overview' },
  { label: 'Participants', key: 'participants' },
  { label: 'Events', key: 'events' },
  { label: 'Payment', key: 'payment' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/**
 * These are called as plain functions, not mounted as components. A hook inside one would count as
 * the screen's own and change the hook order when the tab changes.
 */
const RENDER = { overview: renderOverview, participants: renderParticipants, events: renderEvents, payment: renderPayment };

// A route param can also come back from the browser's history as text: only a record is a booking.
function bookingOf(param: unknown): PixelerBookingEntity | null {
  // null also has typeof 'object', so it needs the separate test.
  if (!param || typeof param !== 'object') return null;
  const booking = param as PixelerBookingEntity;
  // The cast above checks nothing at run time; this line does. An id of 0 counts as present
  // because only undefined is refused, while { id: 5 } without an address gives null.
  return booking.id !== undefined && booking.bookingAddress ? booking : null;
}

/** One booking as the opening screen held it; it loads nothing and changes nothing. */
export function PixelerBookingDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PixelerStackParamList, 'PixelerBookingDetail'>>();
  const route = useRoute<RouteProp<PixelerStackParamList, 'PixelerBookingDetail'>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const styles = useMemo(() => createDetailStyles(colors), [colors]);
  const [activeTab, setActiveTab] = useState<TabKey>('overview');
  const booking = bookingOf(route.params?.booking);

  useEffect(() => {
    // Runs after the first render, which has already drawn nothing. canGoBack guards the case
    // where this is the only screen in the history.
    if (booking) return;
    console.error('No booking data provided');
    if (navigation.canGoBack()) navigation.goBack();
    // Only the first render decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below all the hooks: React needs the same hooks in the same order on every render.
  if (!booking) return null;
  const tab = { booking, colors, styles };
  return (
    // The workspace's navigator keeps its screens clear of the system insets.
    <View style={styles.screen} testID="pixeler-booking-detail">
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <DetailHeader booking={booking} colors={colors} styles={styles} />
      <View>
        <ScrollView horizontal {...ringsInside} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <View style={styles.tabRow} accessibilityRole="tablist">
            {TABS.map(({ label, key }) => (
              <TabButton
                key={key}
                label={label}
                active={activeTab === key}
                onPress={() => setActiveTab(key)}
                themeColors={colors}
                styles={styles}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {(RENDER[activeTab] ?? renderOverview)(tab)}
        <View style={styles.spacer} />
      </ScrollView>
      <DetailBottomBar booking={booking} colors={colors} styles={styles} />
    </View>
  );
}

/*
 * Shows the bookings held in the store and starts the loads that fill it. The signed-in user and
 * token come from the auth store; the bookings, flags and error come from the booking store, so
 * replies reach the screen as store changes rather than return values. Only the chosen tab and the
 * pull-to-refresh flag live here. An error takes the place of the list, even when older bookings
 * are still held.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import type { PixelerStackParamList } from '../../navigation/pixelerNavigationTypes';
import { BookingCard } from '../components/BookingCard';
import { BookingSkeletonLoader } from '../components/BookingSkeletonLoader';
import { BookingStatusTabs } from '../components/BookingStatusTabs';
import { BookingsEmptyView, BookingsErrorView } from '../components/BookingsStateViews';
import { createStyles } from '../components/bookingStyles';
import type { PixelerBookingEntity } from '../domain/PixelerBookingEntity';
import { matchesFilter, type FilterTab } from '../logic/bookingStatus';
import { usePixelerBookingStore } from '../store/usePixelerBookingStore';

/** The Booking tab: every booking of the photographer, last first, filtered by status. */
export function PixelerBookingScreen() {
  const navigation = useNavigation<NavigationProp<PixelerStackParamList>>();
  const userId = useAuthStore((s) => s.user?.id);
  const token = useAuthStore((s) => s.token);
  const colors = useThemeStore((s) => s.colors);
  const bookings = usePixelerBookingStore((s) => s.bookings);
  const loading = usePixelerBookingStore((s) => s.loading);
  const detailsLoadingMap = usePixelerBookingStore((s) => s.detailsLoadingMap);
  const error = usePixelerBookingStore((s) => s.error);
  const fetchBookings = usePixelerBookingStore((s) => s.fetchBookings);
  const retry = usePixelerBookingStore((s) => s.retry);
  // Built again only when the theme's colours change, so the cards get the same styles object from
  // one render to the next.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [filter, setFilter] = useState<FilterTab>('All');
  const [refreshing, setRefreshing] = useState(false);

  // Runs on mount and again when the user or token changes; with either missing, nothing is
  // requested.
  useEffect(() => {
    if (userId && token) void fetchBookings(userId, token);
  }, [userId, token, fetchBookings]);

  const onRefresh = useCallback(async () => {
    if (!userId || !token) return;
    setRefreshing(true);
    try {
      // This settles only after the details replies as well as the list, so `refreshing` can stay
      // true after the store's `loading` has gone back to false.
      await fetchBookings(userId, token);
    } finally {
      // In `finally`, so the spinner also stops if the load rejects.
      setRefreshing(false);
    }
  }, [userId, token, fetchBookings]);

  const onRetry = useCallback(() => {
    if (userId && token) void retry(userId, token);
  }, [userId, token, retry]);

  // Reading the store inside the callback keeps `bookings` out of the dependencies, so `onSelect`
  // stays the same function while details replies replace the array.
  const onSelect = useCallback(
    (id: PixelerBookingEntity['id']) => {
      // The record as held at the moment of the tap.
      const booking = usePixelerBookingStore.getState().bookings.find((b) => b.id === id);
      // A newer load may have dropped the tapped booking; the tap then does nothing.
      if (booking) navigation.navigate('PixelerBookingDetail', { booking });
    },
    [navigation],
  );

  // While a list loads, the held bookings are hidden and the skeleton header stands alone.
  // `filter` returns a new array, so `reverse` turns that copy and not the store's own: b1, b2, b3
  // show as b3, b2, b1.
  const shown = useMemo(
    () => (loading ? [] : bookings.filter((b) => matchesFilter(b.status, filter)).reverse()),
    [bookings, filter, loading],
  );

  return (
    <View style={styles.screen} testID="pixeler-booking-screen">
      <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />
      <Text style={styles.title} accessibilityRole="header">
        My Bookings
      </Text>
      <BookingStatusTabs active={filter} onChange={setFilter} />
      {error ? (
        <BookingsErrorView message={error} onRetry={onRetry} styles={styles} colors={colors} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <BookingCard
              booking={item}
              index={index}
              onSelect={onSelect}
              styles={styles}
              colors={colors}
              detailsLoading={detailsLoadingMap[String(item.id)] === true}
            />
          )}
          // A screen holds two or three cards: drawing three screens ahead rather than ten
          // keeps the main thread free for the details replies while the list fills.
          windowSize={7}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />}
          ListHeaderComponent={loading ? <BookingSkeletonLoader colors={colors} count={3} /> : null}
          ListEmptyComponent={loading ? null : <BookingsEmptyView styles={styles} colors={colors} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
    </View>
  );
}

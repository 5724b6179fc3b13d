/*
 * Loads the details and the bookings into their two stores once a user id and a token exist, and
 * draws each in its own part of one scroll view. Until the first details settle, a skeleton takes
 * the whole screen. After that the figures and the bookings section choose separately between
 * content and a failure with Retry, and the bookings section also has a placeholder of its own.
 * Booking rows and quick actions lead out through navigation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { LoadFailedView } from '../../../../core/ui/LoadFailedView';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import type { PixelerBookingEntity } from '../../bookings/domain/PixelerBookingEntity';
import { usePixelerBookingStore } from '../../bookings/store/usePixelerBookingStore';
import { usePixelerStore } from '../../details/store/usePixelerStore';
import type { PixelerStackParamList, PixelerTabParamList } from '../../navigation/pixelerNavigationTypes';
import { usePulse } from '../../../../core/ui/usePulse';
import { workspacePulse } from '../../shared/workspacePulse';
import { HomeFigures } from '../components/HomeFigures';
import { HomeHeader } from '../components/HomeHeader';
import { createHomeStyles } from '../components/homeStyles';
import { PixelerHomeSkeleton } from '../components/PixelerHomeSkeleton';
import { QuickActions } from '../components/QuickActions';
import { UpcomingBookingRow } from '../components/UpcomingBookingRow';
import { UpcomingBookingSkeleton } from '../components/UpcomingBookingSkeleton';
import { selectUpcoming } from '../logic/upcomingBookings';

/**
 * Joins both param lists, so one navigate function accepts a neighbouring tab as well as a stack
 * route; React Navigation hands a name the tabs do not know up to the stack.
 */
type HomeNavigation = NavigationProp<PixelerStackParamList & PixelerTabParamList>;

/** The Home tab: the service's figures, the next two bookings and shortcuts to the other tabs. */
export function PixelerHomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const user = useAuthStore((s) => s.user);
  const token = useAuthStore((s) => s.token);
  const colors = useThemeStore((s) => s.colors);
  const pixelerDetails = usePixelerStore((s) => s.pixelerDetails);
  const detailsLoading = usePixelerStore((s) => s.loading);
  const detailsError = usePixelerStore((s) => s.error);
  const fetchPixelerDetails = usePixelerStore((s) => s.fetchPixelerDetails);
  const bookings = usePixelerBookingStore((s) => s.bookings);
  const bookingsLoading = usePixelerBookingStore((s) => s.loading);
  const bookingsError = usePixelerBookingStore((s) => s.error);
  const fetchBookings = usePixelerBookingStore((s) => s.fetchBookings);
  const styles = useMemo(() => createHomeStyles(colors), [colors]);
  const userId = user?.id;

  // Runs on mount and again when the id or the token changes. The two requests run side by side,
  // and neither promise is awaited because the outcomes arrive through the stores.
  useEffect(() => {
    if (!userId || !token) return;
    void fetchPixelerDetails(userId, token);
    void fetchBookings(userId, token);
  }, [userId, token, fetchPixelerDetails, fetchBookings]);

  // Each Retry repeats only its own request, so the part that loaded is left alone.
  const retryDetails = () => {
    if (userId && token) void fetchPixelerDetails(userId, token);
  };
  const retryBookings = () => {
    if (userId && token) void fetchBookings(userId, token);
  };

  // "Now" is the moment the list last changed.
  const upcoming = useMemo(() => selectUpcoming(bookings), [bookings]);
  // Also false while the details load. In a refetch with details held, rows already shown
  // therefore stay until the details settle; if the list is still out by then, the placeholder
  // takes over.
  const sectionLoading = bookingsLoading && !detailsLoading;
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const sectionPulse = usePulse(workspacePulse(800, { running: sectionLoading }));

  const openBooking = useCallback(
    (booking: PixelerBookingEntity) => navigation.navigate('PixelerBookingDetail', { booking }),
    [navigation],
  );

  // Details already held keep the screen up during a refetch. Retry after a failed first load
  // comes back here, because there are still none.
  if (detailsLoading && !pixelerDetails) return <PixelerHomeSkeleton colors={colors} />;

  // A failure shows only when there is nothing to fall back on: details held from before outlast a
  // failed refetch, and so do bookings. For example, a bookings error with one upcoming booking in
  // the list still draws that row. With no error and nothing upcoming, the section is left out
  // altogether.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="pixeler-home-screen">
      <StatusBar style="light" />
      <HomeHeader name={user?.name ?? ''} colors={colors} styles={styles} />
      {detailsError && !pixelerDetails ? (
        // Figures never read are unknown, not ₹0.
        <LoadFailedView message={detailsError} onRetry={retryDetails} style={styles.failed} />
      ) : (
        <HomeFigures details={pixelerDetails} styles={styles} />
      )}
      {sectionLoading ? (
        <UpcomingBookingSkeleton colors={colors} opacity={sectionPulse} />
      ) : bookingsError && bookings.length === 0 ? (
        <LoadFailedView message={bookingsError} onRetry={retryBookings} style={styles.failed} />
      ) : upcoming.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Upcoming Bookings
          </Text>
          {upcoming.map((booking) => (
            <UpcomingBookingRow key={String(booking.id)} booking={booking} onOpen={openBooking} colors={colors} styles={styles} />
          ))}
        </View>
      ) : null}
      <QuickActions onOpen={(route) => navigation.navigate(route)} colors={colors} styles={styles} />
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/*
 * Shows the result of a payment: a spinner while it is verified, an error view if no booking came
 * back, or the booking's cards. `useVerifiedBooking` does the work from the route params and the
 * auth token, and its `loading` and `booking` values choose the view. There are two ways home:
 * `goHomeTab` is handed to the hook, while `handleHome` belongs to the buttons.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { BookingCard } from '../confirmation/BookingCard';
import { createBookingSuccessStyles } from '../confirmation/bookingSuccessStyles';
import { ConfirmationHeader } from '../confirmation/ConfirmationHeader';
import { PaymentSummaryCard } from '../confirmation/PaymentSummaryCard';
import { ShootLocationCard } from '../confirmation/ShootLocationCard';
import { useVerifiedBooking } from '../confirmation/useVerifiedBooking';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'BookingSuccess'>;

export function BookingSuccessScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'BookingSuccess'>>();
  const token = useAuthStore((s) => s.token);
  const colors = useThemeStore((s) => s.colors);
  // Rebuilt only when the theme colours change; the cards below share this one style object.
  const styles = useMemo(() => createBookingSuccessStyles(colors), [colors]);

  // Goes back to the `Tabs` route already in the stack instead of pushing a second one.
  // `useCallback` keeps its identity stable for the hook that receives it.
  const goHomeTab = useCallback(() => navigation.popTo('Tabs', { screen: 'Home' }), [navigation]);
  // Leaves the confirmation and the wizard out of the history.
  const handleHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] }),
    [navigation],
  );

  const { booking, loading } = useVerifiedBooking(route.params, token, goHomeTab);
  const statusBar = <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />;

  // Has to come before the check for a missing booking, otherwise the error view would show while
  // the verification is still running.
  if (loading) {
    return (
      <View style={styles.centred}>
        {statusBar}
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
        <Text style={styles.loadingText}>Verifying Payment...</Text>
      </View>
    );
  }

  // Reached both when the verification is refused and when the details fail to load afterwards, so
  // the text stays general.
  if (!booking) {
    return (
      <View style={styles.centred}>
        {statusBar}
        <Text style={styles.wrongText}>Something went wrong.</Text>
        <AppButton title="Go Home" onPress={handleHome} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      {statusBar}
      <ScrollView contentContainerStyle={styles.content}>
        <ConfirmationHeader subCategoryName={booking.subCategoryName} styles={styles} colors={colors} />
        <BookingCard booking={booking} styles={styles} colors={colors} />
        <PaymentSummaryCard booking={booking} styles={styles} colors={colors} />
        <ShootLocationCard address={booking.bookingAddress} styles={styles} colors={colors} />
        <AppButton title="Back to Home" onPress={handleHome} />
      </ScrollView>
    </SafeAreaView>
  );
}

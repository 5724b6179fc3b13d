/*
 * Builds one wizard per mounted screen, wires it to the real services and ties its activity to the
 * mount. Activation comes first, then the catalogue is requested, and unmounting disposes the
 * wizard.
 */
import { useEffect, useState } from 'react';

import { devicePosition } from '../../../core/platform/devicePosition';
import { openPaymentSheet } from '../../../core/platform/paymentSheet';
import { showAlert } from '../../../core/platform/showAlert';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import { newCategorySource } from '../data/otherFeatureSources';
import { createBookingWizard } from './createBookingWizard';

/** The wizard of one opened `Book` screen, on the service; it stops acting once the screen goes. */
export function useBookingWizard() {
  // The initialiser function runs for the first render only, so rerenders keep the same wizard.
  const [wizard] = useState(() =>
    createBookingWizard({
      categorySource: newCategorySource(),
      bookingSource: new BookingRemoteDataSource(),
      openPaymentSheet,
      devicePosition,
      // Read at each call, so a sign-in after opening is noticed.
      session: () => useAuthStore.getState(),
      alert: showAlert,
      primaryColor: () => useThemeStore.getState().colors.primary,
    }),
  );
  // Strict Mode can clean up and rerun effects on the same wizard, so activation belongs here.
  useEffect(() => {
    wizard.getState().activate();
    return () => wizard.getState().dispose();
  }, [wizard]);

  useEffect(() => {
    void wizard.getState().fetchCategories();
  }, [wizard]);

  return wizard;
}

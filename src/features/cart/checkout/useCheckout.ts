/*
 * Builds the Cart tab's checkout from the app's stores, payment sheet and navigation, and ties it
 * to the mounted component. The store is created once, activated by an effect and disposed in that
 * effect's cleanup.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { openPaymentSheet } from '../../../core/platform/paymentSheet';
import { showAlert } from '../../../core/platform/showAlert';
import { settings } from '../../../core/settings';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { CustomerTabParamList } from '../../customer/navigation/customerNavigationTypes';
import { useOrderStore } from '../../orders/store/useOrderStore';
import { useCartStore } from '../store/useCartStore';
import { createCheckout } from './createCheckout';

/** The Cart tab's checkout, for the screen's life; print orders go through the orders store. */
export function useCheckout() {
  const navigation = useNavigation<BottomTabNavigationProp<CustomerTabParamList, 'Cart'>>();
  // The initializer runs on the first render only, so state survives later renders. Its callbacks
  // use getState() when called and therefore do not hold values from that first render.
  const [checkout] = useState(() =>
    createCheckout({
      orders: {
        createOrder: (request, token) => useOrderStore.getState().createOrder(request, token),
        retryPayment: (orderId, token) => useOrderStore.getState().retryPayment(orderId, token),
        verifyPayment: (request, token) => useOrderStore.getState().verifyPayment(request, token),
      },
      openPaymentSheet,
      session: () => {
        const { token, user } = useAuthStore.getState();
        return { token, user };
      },
      cartEntryCount: () => useCartStore.getState().cartItems.length,
      clearCart: () => useCartStore.getState().clearCart(),
      primaryColor: () => useThemeStore.getState().colors.primary,
      sheetImage: settings.images.paymentSheetImage,
      openOrders: () => navigation.navigate('Order'),
      alert: showAlert,
    }),
  );
  useEffect(() => {
    // Activation belongs in the effect: React's Strict Mode runs cleanup and effect again in
    // development, and the same disposed store then has to work once more.
    checkout.getState().activate();
    return () => checkout.getState().dispose();
  }, [checkout]);
  // This is the store, not its state; a component must subscribe to it to render again on changes.
  return checkout;
}

/*
 * Shows the cart and drives its checkout. Entries come from the cart store, are spread into one
 * line per photo, and those lines feed both the list and the total. Removing a photo or changing
 * its quantity goes back to the store, whose new cartItems redraw the screen. Checkout has a store
 * of its own, which decides when the address, retry and success dialogs show and supplies their
 * handlers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useStore } from 'zustand';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { AddressModal } from '../components/AddressModal';
import { CartEmptyView } from '../components/CartEmptyView';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { CartFooter } from '../components/CartFooter';
import { CartItemCard } from '../components/CartItemCard';
import { CartSkeleton } from '../components/CartSkeleton';
import { PaymentRetryModal } from '../components/PaymentRetryModal';
import { PaymentSuccessModal } from '../components/PaymentSuccessModal';
import { useCheckout } from '../checkout/useCheckout';
import { bagCountText, cartTotal, toPhotoLines, type CartPhotoLine } from '../domain/cartLines';
import { useCartStore } from '../store/useCartStore';

// Room below the last card, so it can scroll clear of the floating footer.
const LIST_FOOT_ROOM = 240;

/** The Cart tab: one card per photo of the cart the service holds, the total and checkout. */
export function CartScreen() {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const userId = useAuthStore((s) => s.user?.id);
  const token = useAuthStore((s) => s.token);
  const cartItems = useCartStore((s) => s.cartItems);
  const isLoading = useCartStore((s) => s.isLoading);
  const error = useCartStore((s) => s.error);
  // This is a store, not a snapshot, so each value shown is subscribed to separately with useStore
  // below.
  const checkout = useCheckout();
  const addressVisible = useStore(checkout, (s) => s.addressVisible);
  const retryVisible = useStore(checkout, (s) => s.retryVisible);
  const successVisible = useStore(checkout, (s) => s.successVisible);
  const retryText = useStore(checkout, (s) => s.retryText);
  const isRetrying = useStore(checkout, (s) => s.isRetrying);
  // Handlers are read without subscribing, unlike the flags above; a handler replaced in the store
  // would not cause a render by itself.
  const actions = checkout.getState();

  // Serves both the focus effect and the retry button. Its identity changes with the user or
  // token, so a change of either while the tab is focused loads again; with one missing it does
  // nothing.
  const load = useCallback(() => {
    if (userId && token) void useCartStore.getState().fetchCartItems(userId, token);
  }, [userId, token]);
  // Every visit shows the cart as the service holds it, prints just added in the designer included.
  useFocusEffect(load);

  const lines = useMemo(() => toPhotoLines(cartItems), [cartItems]);
  // An entry priced 147 with photos of 2 and 1 prints has a unit price of 49, so its lines add 98
  // and 49, giving 147 again.
  const total = cartTotal(lines);

  const onRemove = useCallback(
    (line: CartPhotoLine) => {
      // The line is a derived copy, so the store is told the entry id and the photo's index within
      // that entry.
      if (token) void useCartStore.getState().removePhoto(line.cartItemId, line.photoIndex, token);
    },
    [token],
  );
  const onQuantity = useCallback(
    (line: CartPhotoLine, change: 1 | -1) => {
      // Sends the step, 1 or -1, rather than a new quantity.
      if (token) void useCartStore.getState().updatePhotoQuantity(line.cartItemId, line.photoIndex, change, token);
    },
    [token],
  );

  // Stable between renders unless the theme colours or handlers change. Positions shown to the
  // customer start at 1, the list index at 0.
  const renderCartItem = useCallback(
    ({ item, index }: { item: CartPhotoLine; index: number }) => (
      <CartItemCard line={item} position={index + 1} colors={colors} onRemove={onRemove} onQuantity={onQuantity} />
    ),
    [colors, onRemove, onQuantity],
  );

  const statusBar = <StatusBar style={isDarkMode ? 'light' : 'dark'} />;
  // First match wins: the placeholder only while nothing is listed yet.
  function renderContent() {
    // A reload with entries already listed skips this branch, so returning to the tab does not
    // flash the skeleton over the cart.
    if (isLoading && cartItems.length === 0) return <CartSkeleton />;
    // Tested before the empty cart, so a failed first load offers a retry instead of claiming that
    // the bag is empty. It also takes the place of entries already listed.
    if (error) {
      return (
        <>
          {statusBar}
          <LoadFailedView message={error} onRetry={load} />
        </>
      );
    }
    if (cartItems.length === 0) {
      return (
        <>
          {statusBar}
          <CartEmptyView />
        </>
      );
    }
    // The header counts entries while the list shows photos, so one entry with three photos reads
    // "1 item" above three cards.
    return (
      <>
        {statusBar}
        <Animated.FlatList
          data={lines}
          keyExtractor={(line) => line.uniqueId}
          renderItem={renderCartItem}
          itemLayoutAnimation={LinearTransition.springify()}
          ListHeaderComponent={
            <Animated.View entering={FadeInDown.duration(500)} style={styles.header}>
              <Text style={[styles.title, { color: colors.textPrimary }]}>My Cart</Text>
              <Text style={[styles.count, { color: colors.textSecondary }]}>{bagCountText(cartItems.length)}</Text>
            </Animated.View>
          }
          contentContainerStyle={{ paddingBottom: LIST_FOOT_ROOM }}
        />
        <CartFooter total={total} onCheckout={actions.handleCheckout} />
      </>
    );
  }

  // The dialogs sit beside the content rather than inside it, so they stay mounted when the
  // content switches, for instance to the empty view.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {renderContent()}
      <AddressModal
        isVisible={addressVisible}
        onClose={actions.closeAddress}
        onSubmit={actions.handleCreateOrder}
      />
      <PaymentRetryModal
        isVisible={retryVisible}
        onClose={actions.closeRetry}
        onRetry={actions.handleRetryPaymentAction}
        errorDescription={retryText}
        isRetrying={isRetrying}
      />
      <PaymentSuccessModal isVisible={successVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md },
  title: { ...typography.textStyles.h2 },
  count: { ...typography.textStyles.bodySmall, marginTop: spacing.xs },
});

/*
 * Shows one of the two lists in the orders store, chosen by the store's category and narrowed by a
 * status chip that lives only in this component. `useOrderListLoading` supplies the refresh, while
 * the lists, the loading flag and the error text come from the store. From these the screen draws
 * a placeholder, a failure with Retry, an empty state or the cards. Pressing a card passes the
 * held record itself to the detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import type { BookingDTO } from '../../booking/data/types';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { BookingCard } from '../components/list/BookingCard';
import { createCardStyles } from '../components/list/cardStyles';
import { OrderListHeader } from '../components/list/OrderListHeader';
import { OrderSkeleton } from '../components/list/OrderSkeleton';
import { OrdersEmptyState } from '../components/list/OrdersEmptyState';
import { PrintOrderCard } from '../components/list/PrintOrderCard';
import { StatusChips } from '../components/list/StatusChips';
import { filterByChip, STATUS_CHIPS } from '../domain/orderStatus';
import type { OrderCategory, PrintOrder } from '../domain/types';
import { useOrderListLoading } from '../hooks/useOrderListLoading';
import { useOrderStore } from '../store/useOrderStore';

type ListRecord = PrintOrder | BookingDTO;

/**
 * FlatList keys are strings, so the id is converted whatever its type.
 */
const keyOf = (record: ListRecord) => String(record.id);

/** The customer's print orders or bookings, filtered by status, newest first. */
export function OrderScreen() {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const orders = useOrderStore((s) => s.orders);
  const bookings = useOrderStore((s) => s.bookings);
  const category = useOrderStore((s) => s.selectedCategory);
  const isLoading = useOrderStore((s) => s.isLoading);
  const error = useOrderStore((s) => s.error);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { refreshing, refresh } = useOrderListLoading();
  const [chip, setChip] = useState('all');

  // `whole` decides the count, the placeholder and the failure; `shown` decides the cards and the
  // empty state. With six orders held and one pending, the Pending chip gives one card under a
  // count of 6.
  const whole: readonly ListRecord[] = category === 'prints' ? orders : bookings;
  const shown = useMemo(() => filterByChip<ListRecord>(whole, chip), [whole, chip]);
  const cardStyles = useMemo(() => createCardStyles(colors), [colors]);

  // The chips differ by category, so the choice goes back to "all" along with the switch; a status
  // kept from the other list might match nothing. `setCategory` also clears the error, which both
  // lists share.
  const handleCategoryChange = useCallback((next: OrderCategory) => {
    useOrderStore.getState().setCategory(next);
    setChip('all');
  }, []);

  // The cast holds because the list picks this renderer by the same category test that picks
  // `orders` for `whole`. `shown.length` is a dependency because each card receives it.
  const renderOrderItem: ListRenderItem<ListRecord> = useCallback(
    ({ item, index }) => (
      <PrintOrderCard
        order={item as PrintOrder}
        index={index}
        listLength={shown.length}
        colors={colors}
        styles={cardStyles}
        onOpen={(order) => navigation.navigate('OrderDetail', { item: order, category: 'prints' })}
      />
    ),
    [colors, cardStyles, navigation, shown.length],
  );

  const renderBookingItem: ListRenderItem<ListRecord> = useCallback(
    ({ item, index }) => (
      <BookingCard
        booking={item as BookingDTO}
        index={index}
        listLength={shown.length}
        colors={colors}
        styles={cardStyles}
        onOpen={(booking) => navigation.navigate('OrderDetail', { item: booking, category: 'bookings' })}
      />
    ),
    [colors, cardStyles, navigation, shown.length],
  );

  // The error matters only when nothing is held: after a failed reload the earlier cards stay and
  // no message appears.
  const failed = error !== null && whole.length === 0;
  const statusBar = <StatusBar style={isDarkMode ? 'light' : 'dark'} />;
  // Limited to an empty list, so refreshing held records does not replace them with the
  // placeholder.
  if (isLoading && whole.length === 0) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background }]}>
        {statusBar}
        <OrderSkeleton colors={colors} />
      </View>
    );
  }

  // A failed load passes null as the count, since zero would claim there are no orders. The
  // failure is tested before the empty state because `shown` is empty in both cases.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {statusBar}
      <OrderListHeader count={failed ? null : whole.length} category={category} colors={colors} onCategory={handleCategoryChange} />
      <StatusChips chips={STATUS_CHIPS[category]} chosen={chip} colors={colors} onChoose={setChip} />
      {failed ? (
        // A failed load with nothing held is a failure, not "no orders".
        <LoadFailedView message={error} onRetry={() => void refresh()} />
      ) : shown.length === 0 ? (
        <OrdersEmptyState category={category} colors={colors} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={category === 'prints' ? renderOrderItem : renderBookingItem}
          contentContainerStyle={styles.list}
          initialNumToRender={6}
          windowSize={7}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} colors={[colors.primary]} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 100 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuthStore } from '../../auth/store/useAuthStore';
import { useOrderStore } from '../store/useOrderStore';

/**
 * Loads the selected list while a customer is signed in: when the screen is first shown, on
 * every focus, whenever the user, token or category changes, and on a pull to refresh.
 */
export function useOrderListLoading() {
  const userId = useAuthStore((s) => s.user?.id);
  const token = useAuthStore((s) => s.token);
  const category = useOrderStore((s) => s.selectedCategory);
  const [refreshing, setRefreshing] = useState(false);

  const fetchSelected = useCallback(async () => {
    if (!userId || !token) return;
    const store = useOrderStore.getState();
    await (category === 'prints' ? store.fetchOrders(userId, token) : store.fetchBookings(token));
  }, [userId, token, category]);

  useEffect(() => {
    void fetchSelected();
  }, [fetchSelected]);

  useFocusEffect(
    useCallback(() => {
      void fetchSelected();
    }, [fetchSelected]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchSelected();
    } finally {
      setRefreshing(false);
    }
  }, [fetchSelected]);

  return { refreshing, refresh };
}

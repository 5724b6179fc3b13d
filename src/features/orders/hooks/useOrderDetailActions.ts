/*
 * Builds one store of order detail actions per mounted caller and subscribes the caller to it, so
 * a change in that store renders it again.
 */
import { useState } from 'react';
import { useStore } from 'zustand';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { documentFiles } from '../../../core/platform/documentFiles';
import { showAlert } from '../../../core/platform/showAlert';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { BookingDTO } from '../../booking/data/types';
import { orderDetailCalls } from '../data/orderDetailCalls';
import { createOrderDetailActions } from '../detail/createOrderDetailActions';
import type { OrderCategory, PrintOrder } from '../domain/types';

/** The order detail's actions for the screen's life, on the service. */
export function useOrderDetailActions(record: PrintOrder | BookingDTO, category: OrderCategory, goToOrders: () => void) {
  // The initialiser runs on the first render only, so a later record, category or goToOrders does
  // not reach these actions.
  const [actions] = useState(() =>
    createOrderDetailActions({
      record,
      category,
      calls: orderDetailCalls,
      documents: documentFiles,
      imageUrl: getImageUrl,
      // Read at each call, so a sign-out after mounting counts.
      token: () => useAuthStore.getState().token,
      alert: showAlert,
      goToOrders,
    }),
  );
  return useStore(actions);
}

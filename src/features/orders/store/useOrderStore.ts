import { create } from 'zustand';

import type { Result } from '../../../core/network/Result';
import { onAccountChange } from '../../../core/state/accountChange';
import { serverCalls } from '../../../core/state/serverCalls';
import type { BookingDTO } from '../../booking/data/types';
import { OrderRepositoryImpl } from '../data/OrderRepositoryImpl';
import type {
  CreatePrintOrderRequest,
  OrderCategory,
  PrintOrder,
  PrintPaymentOrder,
  VerifyPrintPaymentRequest,
} from '../domain/types';
import type { Id } from '../../../core/id';

export interface OrderState {
  orders: PrintOrder[];
  bookings: BookingDTO[];
  selectedCategory: OrderCategory;
  /** One flag for both lists. */
  isLoading: boolean;
  /** The failure text of the last failed fetch. */
  error: string | null;
  isCreatingOrder: boolean;
  isRetryingPayment: boolean;
  setCategory: (category: OrderCategory) => void;
  fetchOrders: (userId: Id, token: string) => Promise<void>;
  fetchBookings: (token: string) => Promise<void>;
  /** Null when ignored: one creation is already under way, or the customer signed out meanwhile. */
  createOrder: (request: CreatePrintOrderRequest, token: string) => Promise<Result<PrintPaymentOrder> | null>;
  /** Null when ignored: a retry of a payment is already under way, or the customer signed out meanwhile. */
  retryPayment: (orderId: Id, token: string) => Promise<Result<PrintPaymentOrder> | null>;
  /** Null when the customer signed out before the reply came. */
  verifyPayment: (request: VerifyPrintPaymentRequest, token: string) => Promise<Result<unknown> | null>;
}

const repository = new OrderRepositoryImpl();

// Only the newest fetch of a list applies its reply; nothing sent for another account applies.
const calls = serverCalls<'orders' | 'bookings' | 'payment'>();

const emptyLists = { orders: [], bookings: [], error: null, isLoading: false, isCreatingOrder: false, isRetryingPayment: false };

/** The customer's print orders and bookings, in memory only. */
export const useOrderStore = create<OrderState>()((set, get) => {
  async function fetchList<K extends 'orders' | 'bookings'>(
    key: K,
    load: () => Promise<Result<OrderState[K]>>,
  ): Promise<void> {
    const call = calls.start(key);
    set({ isLoading: true, error: null });
    const result = await load();
    if (!call.newest) return;
    if (result.isSuccess) {
      set({ [key]: result.value, isLoading: false } as Partial<OrderState>);
    } else {
      set({ isLoading: false, error: result.error.message });
    }
  }

  /** Runs `call` unless `flag` is already set; the reply is dropped after a sign-out. */
  async function guarded<T>(
    flag: 'isCreatingOrder' | 'isRetryingPayment',
    call: () => Promise<Result<T>>,
  ): Promise<Result<T> | null> {
    if (get()[flag]) return null;
    const sent = calls.watch('payment');
    set({ [flag]: true } as Partial<OrderState>);
    const result = await call();
    if (!sent.live) return null;
    set({ [flag]: false } as Partial<OrderState>);
    return result;
  }

  return {
    ...emptyLists,
    selectedCategory: 'prints',

    setCategory: (category) => set({ selectedCategory: category, error: null }),

    fetchOrders: (userId, token) => fetchList('orders', () => repository.getUserOrders(userId, token)),

    fetchBookings: (token) => fetchList('bookings', () => repository.getUserBookings(token)),

    createOrder: (request, token) => guarded('isCreatingOrder', () => repository.createOrder(request, token)),

    retryPayment: (orderId, token) => guarded('isRetryingPayment', () => repository.retryPayment(orderId, token)),

    verifyPayment: async (request, token) => {
      const sent = calls.watch('payment');
      const result = await repository.verifyPayment(request, token);
      return sent.live ? result : null;
    },
  };
});

// The lists belong to the signed-in customer: another account (or none) starts empty.
onAccountChange(() => useOrderStore.setState(emptyLists));

import { create } from 'zustand';

import { onAccountChange } from '../../../../core/state/accountChange';
import { frameBatch } from '../../../../core/state/frameBatch';
import { serverCalls } from '../../../../core/state/serverCalls';
import { PixelerBookingRepositoryImpl } from '../data/PixelerBookingRepositoryImpl';
import { GetBookingDetailsUseCase } from '../domain/GetBookingDetailsUseCase';
import { GetPixelerBookingsUseCase } from '../domain/GetPixelerBookingsUseCase';
import type { PixelerBookingEntity } from '../domain/PixelerBookingEntity';
import { patchDetails } from './patchDetails';
import type { Id } from '../../../../core/id';

export interface PixelerBookingState {
  bookings: PixelerBookingEntity[];
  loading: boolean;
  /** By booking id (as text): true while that booking's details load. */
  detailsLoadingMap: Record<string, boolean>;
  /**
   * Set by a failed list load and cleared when the next one starts. Failed details are only
   * logged.
   */
  error: string | null;
  fetchBookings: (userId: Id, token: string) => Promise<void>;
  fetchBookingDetails: (bookingId: Id, token: string) => Promise<void>;
  retry: (userId: Id, token: string) => Promise<void>;
  reset: () => void;
}

const repository = new PixelerBookingRepositoryImpl();
const getBookings = new GetPixelerBookingsUseCase(repository);
const getDetails = new GetBookingDetailsUseCase(repository);

const initial = { bookings: [], loading: false, detailsLoadingMap: {}, error: null };

// Replies are matched to what was asked last: a list reply applies only if no newer list load
// started, a details reply only if no newer details request for that booking started, and
// nothing asked before a reset (sign-out) applies at all.
const calls = serverCalls<string>();

export const usePixelerBookingStore = create<PixelerBookingState>()((set, get) => {
  // A load's many details replies land close together: they are applied a frame at a time.
  const applySoon = frameBatch<PixelerBookingState>(set);
  return {
    ...initial,

    fetchBookings: async (userId, token) => {
      const call = calls.start('list');
      set({ loading: true, error: null });
      const result = await getBookings.execute(userId, token);
      if (!call.newest) return;
      if (result.isFailure) {
        set({ loading: false, error: result.error.message });
        return;
      }
      const bookings = result.value;
      set({
        bookings,
        loading: false,
        detailsLoadingMap: Object.fromEntries(bookings.map((b) => [String(b.id), true])),
      });
      await Promise.all(bookings.map((b) => get().fetchBookingDetails(b.id, token)));
    },

    fetchBookingDetails: async (bookingId, token) => {
      const key = String(bookingId);
      const call = calls.start(`details:${key}`);
      set((s) => (s.detailsLoadingMap[key] === true ? s : { detailsLoadingMap: { ...s.detailsLoadingMap, [key]: true } }));
      const result = await getDetails.execute(bookingId, token);
      if (!call.newest) return;
      if (result.isFailure) console.log(`Failed to fetch details for booking ${key}:`, result.error.message);
      await applySoon((s) => {
        // A reset or a newer request for this booking may have come while it waited for the frame.
        if (!call.newest) return {};
        return {
          bookings: result.isSuccess ? patchDetails(s.bookings, bookingId, result.value) : s.bookings,
          detailsLoadingMap: { ...s.detailsLoadingMap, [key]: false },
        };
      });
    },

    retry: (userId, token) => get().fetchBookings(userId, token),

    reset: () => {
      calls.endAll();
      set(initial);
    },
  };
});

onAccountChange(() => usePixelerBookingStore.getState().reset());

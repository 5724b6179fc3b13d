import { create } from 'zustand';

import { BookingRemoteDataSource } from '../../../booking/data/BookingRemoteDataSource';
import { resetWhenSignedOut } from '../../shared/resetWhenSignedOut';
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
  error: string | null;
  fetchBookings: (userId: Id, token: string) => Promise<void>;
  fetchBookingDetails: (bookingId: Id, token: string) => Promise<void>;
  retry: (userId: Id, token: string) => Promise<void>;
  reset: () => void;
}

const repository = new PixelerBookingRepositoryImpl(new BookingRemoteDataSource());
const getBookings = new GetPixelerBookingsUseCase(repository);
const getDetails = new GetBookingDetailsUseCase(repository);

const initial = { bookings: [], loading: false, detailsLoadingMap: {}, error: null };

// Replies are matched to what was asked last: a list reply applies only if no newer list load
// started, a details reply only if no newer details request for that booking started, and
// nothing asked before a reset (sign-out) applies at all.
let session = 0;
let listLoads = 0;
const detailRequests = new Map<string, number>();

export const usePixelerBookingStore = create<PixelerBookingState>()((set, get) => ({
  ...initial,

  fetchBookings: async (userId, token) => {
    const load = ++listLoads;
    set({ loading: true, error: null });
    const result = await getBookings.execute(userId, token);
    if (load !== listLoads) return;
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
    const started = session;
    const key = String(bookingId);
    const request = (detailRequests.get(key) ?? 0) + 1;
    detailRequests.set(key, request);
    set((s) => ({ detailsLoadingMap: { ...s.detailsLoadingMap, [key]: true } }));
    const result = await getDetails.execute(bookingId, token);
    if (started !== session || detailRequests.get(key) !== request) return;
    if (result.isFailure) {
      console.log(`Failed to fetch details for booking ${key}:`, result.error.message);
      set((s) => ({ detailsLoadingMap: { ...s.detailsLoadingMap, [key]: false } }));
      return;
    }
    set((s) => ({
      bookings: patchDetails(s.bookings, bookingId, result.value),
      detailsLoadingMap: { ...s.detailsLoadingMap, [key]: false },
    }));
  },

  retry: (userId, token) => get().fetchBookings(userId, token),

  reset: () => {
    session += 1;
    listLoads += 1;
    detailRequests.clear();
    set(initial);
  },
}));

resetWhenSignedOut(() => usePixelerBookingStore.getState().reset());

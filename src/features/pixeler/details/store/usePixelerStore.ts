/*
 * Keeps one photographer's details for the screens that subscribe to it. A fetch registers with
 * calls, sets loading, awaits the use case and writes the outcome only if it is still the newest.
 * An account change runs reset, which ends the calls under way and empties the fields.
 */
import { create } from 'zustand';

import { onAccountChange } from '../../../../core/state/accountChange';
import { serverCalls } from '../../../../core/state/serverCalls';
import { PixelerRepositoryImpl } from '../data/PixelerRepositoryImpl';
import { GetPixelerDetailsUseCase } from '../domain/GetPixelerDetailsUseCase';
import type { PixelerDetailsEntity } from '../domain/PixelerDetailsEntity';
import type { Id } from '../../../../core/id';

export interface PixelerDetailsState {
  pixelerDetails: PixelerDetailsEntity | null;
  loading: boolean;
  error: string | null;
  fetchPixelerDetails: (userId: Id, token: string) => Promise<void>;
  reset: () => void;
}

const getDetails = new GetPixelerDetailsUseCase(new PixelerRepositoryImpl());

// Only the newest fetch's reply applies; a reset (sign-out) drops every reply still out.
const calls = serverCalls<'details'>();

export const usePixelerStore = create<PixelerDetailsState>()((set) => ({
  pixelerDetails: null,
  loading: false,
  error: null,

  fetchPixelerDetails: async (userId, token) => {
    const call = calls.start('details');
    // Details already held stay in place during a refetch, and also after one that fails.
    set({ loading: true, error: null });
    const result = await getDetails.execute(userId, token);
    // An overtaken call leaves loading alone as well, because the newer call still needs it true.
    if (!call.newest) return;
    if (result.isSuccess) set({ pixelerDetails: result.value, loading: false });
    else set({ loading: false, error: result.error.message });
  },

  reset: () => {
    calls.endAll();
    set({ pixelerDetails: null, loading: false, error: null });
  },
}));

onAccountChange(() => usePixelerStore.getState().reset());

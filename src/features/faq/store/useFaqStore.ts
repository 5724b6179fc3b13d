import { create } from 'zustand';

import { failure } from '../../../core/network/Result';
import { serverCalls } from '../../../core/state/serverCalls';
import { FaqRepositoryImpl } from '../data/FaqRepositoryImpl';
import type { FaqEntity } from '../domain/FaqEntity';
import { SearchFaqUseCase } from '../domain/SearchFaqUseCase';

export interface FaqState {
  faqs: FaqEntity[];
  loading: boolean;
  error: string | null;
  fetchFaqs: (limit?: number, page?: number, orderBy?: string, sortBy?: string) => Promise<void>;
  retry: () => Promise<void>;
}

const searchFaqs = new SearchFaqUseCase(new FaqRepositoryImpl());
// The list is the same for every user; of two fetches under way only the newer one lands.
const calls = serverCalls<'search'>({ perAccount: false });

/** The FAQ list for every user; in memory only. */
export const useFaqStore = create<FaqState>()((set, get) => ({
  faqs: [],
  loading: false,
  error: null,

  fetchFaqs: async (limit = 99, page = 1, orderBy = 'asc', sortBy = 'asc') => {
    const call = calls.start('search');
    set({ loading: true, error: null });
    const result = await searchFaqs.execute(limit, page, orderBy, sortBy).catch(
      // Never left spinning: a throw below the data source ends the load like a failure.
      (error: unknown) => failure(error instanceof Error ? error : new Error('Error searching FAQs')),
    );
    if (!call.newest) return;
    if (result.isSuccess) {
      set({ faqs: result.value, loading: false });
    } else {
      // The last good list stays; the screen shows the error in its place.
      set({ loading: false, error: result.error.message });
    }
  },

  // The failed call's arguments are not kept: a retry is always the default query.
  retry: () => get().fetchFaqs(),
}));

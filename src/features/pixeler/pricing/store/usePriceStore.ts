/*
 * Holds the pricing being edited next to a snapshot of the pricing last loaded or saved, and moves
 * data between them and the service. A load fetches catalogue and pricing, merges them and takes
 * the snapshot; edits change only the working values; a save sends those values and makes the
 * request the new snapshot. Each async action takes a call handle before it waits and checks it
 * afterwards, so an answer that arrives after a reset is dropped.
 */
import { create } from 'zustand';

import { onAccountChange } from '../../../../core/state/accountChange';
import { serverCalls } from '../../../../core/state/serverCalls';
import { PriceRepositoryImpl } from '../data/PriceRepositoryImpl';
import type { CategoryEntity, PricingEntity, UpdatePricingRequest } from '../domain/pricingEntities';
import {
  GetCategoriesUseCase,
  GetPixelerPricingUseCase,
  MergePricingUseCase,
  UpdatePricingUseCase,
} from '../domain/pricingUseCases';
import { buildSaveList, isPricingDirty } from '../logic/saveList';
import type { Id } from '../../../../core/id';

export interface PriceState {
  categories: CategoryEntity[];
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
  loading: boolean;
  error: string | null;
  /**
   * The baseline for isDirty. While it is null nothing counts as dirty, so the screen offers no
   * save before a load has merged.
   */
  originalPricingSnapshot: PricingEntity | UpdatePricingRequest | null;
  saving: boolean;
  fetchCategories: () => Promise<CategoryEntity[] | null>;
  fetchPixelerPricing: (pixelerId: Id) => Promise<PricingEntity | null>;
  /** The screen's load: the catalogue and the pricing together, merged once both answered. */
  loadPricing: (pixelerId: Id) => Promise<void>;
  mergePricingData: (categories: CategoryEntity[], pricing: PricingEntity) => void;
  updateHourlyPrice: (value: number) => void;
  updateNumberOfBookingsPerDay: (value: number) => void;
  updateSubCategoryPrice: (categoryId: Id, subCategoryId: Id, value: number) => void;
  updateSubCategoryHours: (categoryId: Id, subCategoryId: Id, value: number) => void;
  toggleSubCategoryAvailability: (categoryId: Id, subCategoryId: Id) => void;
  setOriginalSnapshot: (pricing: PricingEntity | UpdatePricingRequest) => void;
  isDirty: () => boolean;
  /** Resolves true when the service took the pricing. */
  updatePricing: (pixelerId: Id, token: string) => Promise<boolean>;
  retry: () => Promise<void>;
  reset: () => void;
}

const repository = new PriceRepositoryImpl();
const getCategories = new GetCategoriesUseCase(repository);
const getPricing = new GetPixelerPricingUseCase(repository);
const updatePricing = new UpdatePricingUseCase(repository);
const merge = new MergePricingUseCase();

const initial = {
  categories: [],
  hourlyPrice: 0,
  numberOfBookingsPerDay: 0,
  loading: false,
  error: null,
  originalPricingSnapshot: null,
  saving: false,
};

/**
 * Kept outside the store state because only retry reads it and no view depends on it.
 */
let lastPixelerId: Id | null = null;
// A reset ends whatever load or save is still out: their answers write nothing. Of two loads
// only the newer one merges.
const calls = serverCalls<'load' | 'fetch'>();

// Prices, hours and limits are never negative, whatever was typed.
const wholeAmount = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * Shared by the price, hours and availability edits. It copies the changed sub-category, its
 * category and the list instead of mutating them, so selectors see the change. Ids are compared
 * with ===, so 5 and '5' do not match.
 */
function withSubCategory(
  categories: CategoryEntity[],
  categoryId: Id,
  subCategoryId: Id,
  change: (sub: CategoryEntity['subCategories'][number]) => CategoryEntity['subCategories'][number],
): CategoryEntity[] {
  if (!categories.some((c) => c.id === categoryId && c.subCategories.some((s) => s.id === subCategoryId))) {
    // Returning the same array for an unknown id keeps the reference, so subscribers to categories
    // are not redrawn for nothing.
    return categories;
  }
  return categories.map((category) => {
    if (category.id !== categoryId) return category;
    const subCategories = category.subCategories.map((sub) => (sub.id === subCategoryId ? change(sub) : sub));
    // A category's flag is derived from its services: switching off its last active one must make
    // the category inactive too.
    return { ...category, subCategories, active: subCategories.some((sub) => sub.active) };
  });
}

export const usePriceStore = create<PriceState>()((set, get) => ({
  ...initial,

  fetchCategories: async () => {
    const call = calls.watch('fetch');
    const result = await getCategories.execute();
    if (!call.live) return null;
    if (result.isFailure) {
      set({ error: result.error.message });
      return null;
    }
    return result.value;
  },

  fetchPixelerPricing: async (pixelerId) => {
    // Remembered before the request goes out, so retry knows whose pricing to fetch even when this
    // attempt fails.
    lastPixelerId = pixelerId;
    const call = calls.watch('fetch');
    const result = await getPricing.execute(pixelerId);
    if (!call.live) return null;
    if (result.isFailure) {
      set({ error: result.error.message });
      return null;
    }
    return result.value;
  },

  loadPricing: async (pixelerId) => {
    const call = calls.start('load');
    set({ loading: true, error: null });
    // The requests run side by side. Each gives null on failure instead of rejecting, so both are
    // awaited; if both fail, the later message is the one that stays.
    const [catalogue, pricing] = await Promise.all([get().fetchCategories(), get().fetchPixelerPricing(pixelerId)]);
    // An overtaken load must not touch loading either, since that flag now belongs to the newer
    // load.
    if (!call.newest) return;
    if (catalogue && pricing) get().mergePricingData(catalogue, pricing);
    else set({ loading: false });
  },

  mergePricingData: (categories, pricing) =>
    set({
      categories: merge.execute(categories, pricing),
      hourlyPrice: pricing.hourlyPrice,
      numberOfBookingsPerDay: pricing.numberOfBookingsPerDay,
      loading: false,
      error: null,
      originalPricingSnapshot: pricing,
    }),

  // wholeAmount rounds down and turns what is not a positive finite number into 0: 12.9 is stored
  // as 12, -3 and NaN as 0.
  updateHourlyPrice: (value) => set({ hourlyPrice: wholeAmount(value) }),
  updateNumberOfBookingsPerDay: (value) => set({ numberOfBookingsPerDay: wholeAmount(value) }),

  // Once set, the photographer's own price wins in the save list even at 0: with a catalogue price
  // of 500 and a stored 0, the save sends 0, because only null falls back.
  updateSubCategoryPrice: (categoryId, subCategoryId, value) =>
    set((s) => ({
      categories: withSubCategory(s.categories, categoryId, subCategoryId, (sub) => ({ ...sub, pixelerPrice: wholeAmount(value) })),
    })),

  updateSubCategoryHours: (categoryId, subCategoryId, value) =>
    set((s) => ({
      categories: withSubCategory(s.categories, categoryId, subCategoryId, (sub) => ({
        ...sub,
        pixelerWorkingHours: wholeAmount(value),
      })),
    })),

  // Only the flag flips; price and hours stay, so switching a service off and on again brings back
  // its values.
  toggleSubCategoryAvailability: (categoryId, subCategoryId) =>
    set((s) => ({
      categories: withSubCategory(s.categories, categoryId, subCategoryId, (sub) => ({ ...sub, active: !sub.active })),
    })),

  setOriginalSnapshot: (pricing) => set({ originalPricingSnapshot: pricing }),

  // Compares values rather than recording that an edit happened: an hourly price changed from 500
  // to 600 and back to 500 is clean again.
  isDirty: () => isPricingDirty(get(), get().originalPricingSnapshot),

  updatePricing: async (pixelerId, token) => {
    // The state is captured once, and the request is built from it before the first await, so
    // later edits cannot slip into a save under way.
    const state = get();
    if (state.saving) return false;
    const call = calls.watch('fetch');
    set({ saving: true, error: null });
    let request: UpdatePricingRequest;
    try {
      request = {
        hourlyPrice: state.hourlyPrice,
        numberOfBookingsPerDay: state.numberOfBookingsPerDay,
        pricing: buildSaveList(state.categories),
      };
    } catch (thrown) {
      set({ saving: false, error: (thrown instanceof Error && thrown.message) || 'Failed to update pricing' });
      return false;
    }
    const result = await updatePricing.execute(pixelerId, request, token);
    // After a reset the state is already back to its initial values, saving included, so nothing
    // is written here.
    if (!call.live) return false;
    if (result.isFailure) {
      set({ saving: false, error: result.error.message || 'Failed to update pricing' });
      return false;
    }
    // The snapshot is the request that was sent, not the current state. If 500 was sent and the
    // user typed 600 meanwhile, the pricing stays dirty and can be saved again.
    set({ saving: false, originalPricingSnapshot: request });
    return true;
  },

  retry: async () => {
    const call = calls.watch('fetch');
    set({ loading: true, error: null });
    // Runs one after the other, unlike loadPricing: the pricing is not requested when the
    // catalogue fails again.
    const categories = await get().fetchCategories();
    if (!call.live) return;
    // The fetch has already stored its error message, so only the loading flag needs clearing.
    if (!categories || lastPixelerId === null) {
      set({ loading: false });
      return;
    }
    const pricing = await get().fetchPixelerPricing(lastPixelerId);
    if (!call.live) return;
    if (!pricing) {
      set({ loading: false });
      return;
    }
    get().mergePricingData(categories, pricing);
  },

  reset: () => {
    // Ending the calls is what keeps a late answer from refilling the cleared state. set merges,
    // so the actions survive while the data fields return to their initial values.
    calls.endAll();
    lastPixelerId = null;
    set(initial);
  },
}));

// Registered when the module loads, so the store is also cleared on an account change while the
// pricing screen is not mounted.
onAccountChange(() => usePriceStore.getState().reset());

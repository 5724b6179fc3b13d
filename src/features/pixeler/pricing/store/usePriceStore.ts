import { create } from 'zustand';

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
  originalPricingSnapshot: PricingEntity | UpdatePricingRequest | null;
  saving: boolean;
  fetchCategories: () => Promise<CategoryEntity[] | null>;
  fetchPixelerPricing: (pixelerId: Id) => Promise<PricingEntity | null>;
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

let lastPixelerId: Id | null = null;
// A reset ends whatever load or save is still out: their answers write nothing.
let epoch = 0;

// Prices, hours and limits are never negative, whatever was typed.
const wholeAmount = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

function withSubCategory(
  categories: CategoryEntity[],
  categoryId: Id,
  subCategoryId: Id,
  change: (sub: CategoryEntity['subCategories'][number]) => CategoryEntity['subCategories'][number],
): CategoryEntity[] {
  if (!categories.some((c) => c.id === categoryId && c.subCategories.some((s) => s.id === subCategoryId))) {
    return categories;
  }
  return categories.map((category) => {
    if (category.id !== categoryId) return category;
    const subCategories = category.subCategories.map((sub) => (sub.id === subCategoryId ? change(sub) : sub));
    return { ...category, subCategories, active: subCategories.some((sub) => sub.active) };
  });
}

export const usePriceStore = create<PriceState>()((set, get) => ({
  ...initial,

  fetchCategories: async () => {
    const at = epoch;
    const result = await getCategories.execute();
    if (at !== epoch) return null;
    if (result.isFailure) {
      set({ error: result.error.message });
      return null;
    }
    return result.value;
  },

  fetchPixelerPricing: async (pixelerId) => {
    lastPixelerId = pixelerId;
    const at = epoch;
    const result = await getPricing.execute(pixelerId);
    if (at !== epoch) return null;
    if (result.isFailure) {
      set({ error: result.error.message });
      return null;
    }
    return result.value;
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

  updateHourlyPrice: (value) => set({ hourlyPrice: wholeAmount(value) }),
  updateNumberOfBookingsPerDay: (value) => set({ numberOfBookingsPerDay: wholeAmount(value) }),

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

  toggleSubCategoryAvailability: (categoryId, subCategoryId) =>
    set((s) => ({
      categories: withSubCategory(s.categories, categoryId, subCategoryId, (sub) => ({ ...sub, active: !sub.active })),
    })),

  setOriginalSnapshot: (pricing) => set({ originalPricingSnapshot: pricing }),

  isDirty: () => isPricingDirty(get(), get().originalPricingSnapshot),

  updatePricing: async (pixelerId, token) => {
    const state = get();
    if (state.saving) return false;
    const at = epoch;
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
    if (at !== epoch) return false;
    if (result.isFailure) {
      set({ saving: false, error: result.error.message || 'Failed to update pricing' });
      return false;
    }
    set({ saving: false, originalPricingSnapshot: request });
    return true;
  },

  retry: async () => {
    const at = epoch;
    set({ loading: true, error: null });
    const categories = await get().fetchCategories();
    if (at !== epoch) return;
    if (!categories || lastPixelerId === null) {
      set({ loading: false });
      return;
    }
    const pricing = await get().fetchPixelerPricing(lastPixelerId);
    if (at !== epoch) return;
    if (!pricing) {
      set({ loading: false });
      return;
    }
    get().mergePricingData(categories, pricing);
  },

  reset: () => {
    epoch += 1;
    lastPixelerId = null;
    set(initial);
  },
}));

/** The store's reset count, for a load that must not write after one. */
export const priceStoreEpoch = () => epoch;

import { create } from 'zustand';

import { resetWhenSignedOut } from '../../shared/resetWhenSignedOut';
import { PortfolioRepositoryImpl } from '../data/PortfolioRepositoryImpl';
import type { PickedPhoto, PortfolioEntity, PortfolioImageEntity, UploadedPortfolioImage } from '../domain/PortfolioEntity';
import { GetPortfolioUseCase, UpdatePortfolioUseCase, UploadPortfolioImagesUseCase } from '../domain/portfolioUseCases';
import type { Id } from '../../../../core/id';

export interface PortfolioState {
  portfolio: PortfolioEntity | null;
  loading: boolean;
  uploading: boolean;
  updating: boolean;
  error: string | null;
  fetchPortfolio: (pixelerId: Id, token: string) => Promise<void>;
  uploadImages: (photos: PickedPhoto[], token: string) => Promise<UploadedPortfolioImage[] | null>;
  updatePortfolio: (pixelerId: Id, bio: string, images: PortfolioImageEntity[], token: string) => Promise<boolean>;
  retry: () => Promise<void>;
  reset: () => void;
}

const repository = new PortfolioRepositoryImpl();
const getPortfolio = new GetPortfolioUseCase(repository);
const uploadImages = new UploadPortfolioImagesUseCase(repository);
const updatePortfolio = new UpdatePortfolioUseCase(repository);

const initial = { portfolio: null, loading: false, uploading: false, updating: false, error: null };

// The read that Retry repeats.
let remembered: { pixelerId: Id; token: string } | null = null;
// Nothing asked before a reset (sign-out) applies. A flag is cleared by the newest call of its
// kind; the portfolio is taken only from the reply of the newest read or write.
let session = 0;
const started = { reads: 0, uploads: 0, writes: 0, portfolio: 0 };

export const usePortfolioStore = create<PortfolioState>()((set, get) => ({
  ...initial,

  fetchPortfolio: async (pixelerId, token) => {
    const at = session;
    const read = ++started.reads;
    const version = ++started.portfolio;
    set({ loading: true, error: null });
    remembered = { pixelerId, token };
    const result = await getPortfolio.execute(pixelerId, token);
    if (at !== session) return;
    set({
      ...(read === started.reads ? { loading: false } : {}),
      ...(result.isSuccess
        ? version === started.portfolio
          ? { portfolio: result.value }
          : {}
        : { error: result.error.message }),
    });
  },

  uploadImages: async (photos, token) => {
    const at = session;
    const upload = ++started.uploads;
    set({ uploading: true, error: null });
    const result = await uploadImages.execute(photos, token);
    if (at !== session) return null;
    const flag = upload === started.uploads ? { uploading: false } : {};
    if (result.isFailure) {
      set({ ...flag, error: result.error.message });
      return null;
    }
    set(flag);
    return result.value;
  },

  updatePortfolio: async (pixelerId, bio, images, token) => {
    // A second press while a save is under way is ignored: one save, one PUT.
    if (get().updating) return false;
    const at = session;
    const write = ++started.writes;
    const version = ++started.portfolio;
    set({ updating: true, error: null });
    const result = await updatePortfolio.execute(pixelerId, { bio, images }, token);
    if (at !== session) return false;
    const flag = write === started.writes ? { updating: false } : {};
    if (result.isFailure) {
      set({ ...flag, error: result.error.message });
      return false;
    }
    set({ ...flag, ...(version === started.portfolio ? { portfolio: result.value } : {}) });
    return true;
  },

  retry: async () => {
    if (remembered) await get().fetchPortfolio(remembered.pixelerId, remembered.token);
  },

  reset: () => {
    session += 1;
    remembered = null;
    set(initial);
  },
}));

resetWhenSignedOut(() => usePortfolioStore.getState().reset());

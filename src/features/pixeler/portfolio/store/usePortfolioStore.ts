/*
 * Holds the pixeler's portfolio and runs the reads, uploads and saves that concern it. Each action
 * takes a ticket from the call tracker, sets its flag, awaits a use case and then asks the ticket
 * whether its reply may still be applied. Reads and writes also share a portfolio ticket, so
 * replies that arrive out of order cannot put older content over newer. Uploads only return their
 * pairs; they enter the portfolio when the caller saves them. An account change resets everything.
 */
import { create } from 'zustand';

import { onAccountChange } from '../../../../core/state/accountChange';
import { serverCalls } from '../../../../core/state/serverCalls';
import { PortfolioRepositoryImpl } from '../data/PortfolioRepositoryImpl';
import type { PickedPhoto, PortfolioEntity, PortfolioImageEntity, UploadedPortfolioImage } from '../domain/PortfolioEntity';
import { GetPortfolioUseCase, UpdatePortfolioUseCase, UploadPortfolioImagesUseCase } from '../domain/portfolioUseCases';
import type { Id } from '../../../../core/id';

export interface PortfolioState {
  /**
   * Null until a read or a save has succeeded, and again after a reset. A failed call leaves it as
   * it was.
   */
  portfolio: PortfolioEntity | null;
  loading: boolean;
  uploading: boolean;
  updating: boolean;
  error: string | null;
  fetchPortfolio: (pixelerId: Id, token: string) => Promise<void>;
  /**
   * Null means that the upload failed, with the reason in error, or that a reset came first, with
   * no error set.
   */
  uploadImages: (photos: PickedPhoto[], token: string) => Promise<UploadedPortfolioImage[] | null>;
  /**
   * True only for a save that succeeded. False covers a failure, a call ignored because another
   * save is running, and a reset while waiting.
   */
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
const calls = serverCalls<'read' | 'upload' | 'write' | 'portfolio'>();

export const usePortfolioStore = create<PortfolioState>()((set, get) => ({
  ...initial,

  fetchPortfolio: async (pixelerId, token) => {
    const read = calls.start('read');
    // If a save starts while this read is waiting, the save takes the newer portfolio ticket. The
    // read then still clears loading but does not store its result.
    const version = calls.start('portfolio');
    set({ loading: true, error: null });
    remembered = { pixelerId, token };
    const result = await getPortfolio.execute(pixelerId, token);
    // After a reset nothing may be written, not even the flag, which the reset has already
    // cleared.
    if (!read.live) return;
    set({
      ...(read.newest ? { loading: false } : {}),
      ...(result.isSuccess
        ? version.newest
          ? { portfolio: result.value }
          : {}
        : { error: result.error.message }),
    });
  },

  uploadImages: async (photos, token) => {
    const upload = calls.start('upload');
    set({ uploading: true, error: null });
    const result = await uploadImages.execute(photos, token);
    if (!upload.live) return null;
    // With two uploads running, the first to start leaves the flag alone when it ends, so
    // uploading stays true until the newest one has ended.
    const flag = upload.newest ? { uploading: false } : {};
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
    const write = calls.start('write');
    const version = calls.start('portfolio');
    // This must come before the await: the check at the top relies on it to turn away a second
    // call made in the same tick.
    set({ updating: true, error: null });
    const result = await updatePortfolio.execute(pixelerId, { bio, images }, token);
    if (!write.live) return false;
    const flag = write.newest ? { updating: false } : {};
    if (result.isFailure) {
      set({ ...flag, error: result.error.message });
      return false;
    }
    set({ ...flag, ...(version.newest ? { portfolio: result.value } : {}) });
    return true;
  },

  retry: async () => {
    if (remembered) await get().fetchPortfolio(remembered.pixelerId, remembered.token);
  },

  reset: () => {
    // Ending the calls first makes their tickets dead, so replies still on their way cannot fill
    // the cleared state again.
    calls.endAll();
    remembered = null;
    set(initial);
  },
}));

onAccountChange(() => usePortfolioStore.getState().reset());

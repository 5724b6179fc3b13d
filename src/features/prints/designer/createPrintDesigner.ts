import { Alert } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Result } from '../../../core/network/Result';
import type { PickPhotosResult } from '../../../core/platform/pickPhotos';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { CartItemRequest } from '../../cart/domain/types';
import { DESIGN_IMAGES_DIRECTORY, PRINT_IMAGES_DIRECTORY } from '../data/DesignRemoteDataSource';
import type { DesignRepositoryImpl } from '../data/DesignRepositoryImpl';
import { DeleteDesignUseCase } from '../domain/DeleteDesignUseCase';
import { GetDesignsByCategoryUseCase } from '../domain/GetDesignsByCategoryUseCase';
import type { GetProductTypesUseCase } from '../domain/GetProductTypesUseCase';
import type { CreateDesignRequest, PrintSize, ProductType, SavedDesign, UploadedFile } from '../domain/types';
import { editGroup, photoCount } from './designerSelectors';
import { initialDesignerData, type DesignerData, type PhotoGroup, type PrintPhoto } from './designerTypes';
import type { Id } from '../../../core/id';

export interface DesignerActions {
  loadProductTypes(): Promise<void>;
  selectProductType(product: ProductType): void;
  handleAddFormat(size: PrintSize): void;
  handleDeleteFormat(): void;
  switchToSize(size: PrintSize): void;
  /** Steps back; false on the first step, where the screen itself is left. */
  handleBack(): boolean;
  openAddFormat(): void;
  closeAddFormat(): void;
  openSwitchFormat(): void;
  closeSwitchFormat(): void;
  closeLoginPrompt(): void;
  handleUploadPhotos(): Promise<void>;
  handleDeletePhoto(photoId: string): void;
  updateQuantity(photoId: string, step: 1 | -1): void;
  handleEditPhoto(photo: PrintPhoto): void;
  chooseFilter(filterId: string): void;
  resetFilter(): void;
  applyImageFilter(): void;
  closeEditor(): void;
  handleSaveDesign(): Promise<void>;
  handleAddToCart(): Promise<void>;
  openSavedDesigns(): void;
  closeSavedDesigns(): void;
  fetchSavedDesigns(): Promise<void>;
  handleSelectDesign(design: SavedDesign): void;
  handleDeleteDesign(designId: Id): void;
  /** Ignores replies and stops timers once the screen has gone. */
  dispose(): void;
  /** Undoes `dispose` for a screen mounted again (React's development double effects). */
  activate(): void;
}

export type DesignerStore = DesignerData & DesignerActions;

/** How the designer waits and tells time; a virtual clock in tests. */
export interface DesignerClock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

export interface DesignerDeps {
  getProductTypes: Pick<GetProductTypesUseCase, 'execute'>;
  /** A fresh design repository for each operation. */
  designRepository: () => Pick<DesignRepositoryImpl, 'uploadDesignImage' | 'createDesign' | 'getDesignsByCategory' | 'deleteDesign'>;
  cartRepository: { addCartItem(body: CartItemRequest, token: string): Promise<Result<true>> };
  pickPhotos: () => Promise<PickPhotosResult>;
  imageUrl: (storedPath: string) => string;
  openCanvas: (productTypeId: Id, sizeLabel: string) => void;
  openCart: () => void;
  clock?: DesignerClock;
}

const SIMULATED_UPLOAD_MS = 3000;
const PROGRESS_TICK_MS = 30;
const UPLOAD_SHARE = 0.9;

const realClock: DesignerClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let photoSeq = 0;
function newPhotoId(): string {
  photoSeq += 1;
  return `${Date.now().toString(36)}-${photoSeq.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface UploadEntry {
  label: string;
  photo: PrintPhoto;
}

/** The print designer of the `Print` route: catalogue, sizes, photos, filters, designs and the cart. */
export function createPrintDesigner(deps: DesignerDeps): StoreApi<DesignerStore> {
  const clock = deps.clock ?? realClock;
  let disposed = false;

  return createStore<DesignerStore>()((set, get) => {
    const token = () => useAuthStore.getState().token ?? '';

    function setPhotos(label: string, edit: (photos: PrintPhoto[]) => PrintPhoto[]) {
      // Always the latest groups, so a change after an awaited picker keeps one made meanwhile.
      set({ photoGroups: editGroup(get().photoGroups, label, edit) });
    }

    async function simulateProgress() {
      const started = clock.now();
      for (let elapsed = 0; elapsed < SIMULATED_UPLOAD_MS; elapsed = clock.now() - started) {
        if (!disposed) set({ progress: Math.min(UPLOAD_SHARE, (UPLOAD_SHARE * elapsed) / SIMULATED_UPLOAD_MS) });
        await clock.sleep(PROGRESS_TICK_MS);
      }
      if (!disposed) set({ progress: UPLOAD_SHARE });
    }

    /** Every photo of every size with photos, sizes in the order they got photos. */
    function uploadList(groups: PhotoGroup[]): UploadEntry[] {
      return groups.flatMap((group) => group.photos.map((photo) => ({ label: group.label, photo })));
    }

    /**
     * Uploads every photo at once beside the simulated progress, then runs `send` per size, one
     * after another, with the size's uploaded photos. Counts sizes done and failed.
     */
    async function uploadAndSend(
      groups: PhotoGroup[],
      directory: string,
      send: (label: string, uploads: { photo: PrintPhoto; file: UploadedFile }[]) => Promise<boolean>,
      onSending: () => void,
    ): Promise<{ done: number; failed: number }> {
      const entries = uploadList(groups);
      const repository = deps.designRepository();
      const [results] = await Promise.all([
        Promise.all(entries.map((entry) => repository.uploadDesignImage({ uri: entry.photo.uri }, token(), directory))),
        simulateProgress(),
      ]);
      onSending();
      let done = 0;
      let failed = 0;
      let next = 0;
      for (const [index, group] of groups.entries()) {
        const uploads: { photo: PrintPhoto; file: UploadedFile }[] = [];
        for (const photo of group.photos) {
          const result = results[next];
          next += 1;
          if (result.isSuccess) uploads.push({ photo, file: result.value });
        }
        if (await send(group.label, uploads)) done += 1;
        else failed += 1;
        if (!disposed) set({ progress: UPLOAD_SHARE + (1 - UPLOAD_SHARE) * ((index + 1) / groups.length) });
      }
      return { done, failed };
    }

    const groupsWithPhotos = () => get().photoGroups.filter((group) => group.photos.length > 0);
    const busy = () => get().saving || get().adding;

    return {
      ...initialDesignerData(),

      async loadProductTypes() {
        set({ loadingProducts: true });
        const result = await deps.getProductTypes.execute();
        if (disposed) return;
        // Shown in place of the catalogue, never as an alert over an empty one.
        if (result.isSuccess) set({ productTypes: result.value, productsError: null, loadingProducts: false });
        else set({ productsError: 'Failed to load products', loadingProducts: false });
      },

      selectProductType(product) {
        set({ selectedProduct: product, step: 'sizes' });
      },

      handleAddFormat(size) {
        if (!useAuthStore.getState().isAuthenticated) {
          set({ loginPromptOpen: true });
          return;
        }
        const { chosenSizes, selectedProduct, step } = get();
        const known = chosenSizes.some((chosen) => chosen.label === size.label);
        set({
          chosenSizes: known ? chosenSizes : [...chosenSizes, size],
          currentSize: size,
          addFormatOpen: false,
        });
        if (selectedProduct?.type === 'CANVAS') {
          deps.openCanvas(selectedProduct.id, size.label);
        } else if (step !== 'editor') {
          set({ step: 'editor' });
        }
      },

      handleDeleteFormat() {
        const { currentSize, chosenSizes, photoGroups } = get();
        if (!currentSize) return;
        const remaining = chosenSizes.filter((size) => size.label !== currentSize.label);
        set({
          chosenSizes: remaining,
          photoGroups: photoGroups.filter((group) => group.label !== currentSize.label),
          switchFormatOpen: false,
          currentSize: remaining[0] ?? null,
          ...(remaining.length === 0 ? { step: 'sizes' as const } : {}),
        });
      },

      switchToSize(size) {
        set({ currentSize: size, switchFormatOpen: false });
      },

      handleBack() {
        const { step } = get();
        if (step === 'editor') {
          set({ step: 'sizes' });
          return true;
        }
        if (step === 'sizes') {
          set({ step: 'selection', selectedProduct: null, currentSize: null, chosenSizes: [], photoGroups: [] });
          return true;
        }
        return false;
      },

      openAddFormat: () => set({ addFormatOpen: true }),
      closeAddFormat: () => set({ addFormatOpen: false }),
      openSwitchFormat: () => set({ switchFormatOpen: true }),
      closeSwitchFormat: () => set({ switchFormatOpen: false }),
      closeLoginPrompt: () => set({ loginPromptOpen: false }),

      async handleUploadPhotos() {
        const size = get().currentSize;
        if (!size) return;
        try {
          const picked = await deps.pickPhotos();
          if (disposed || picked.kind === 'cancelled') return;
          if (picked.kind === 'failed') {
            Alert.alert('Error', picked.message || 'Could not select photos');
            return;
          }
          const photos = picked.photos.map(
            (asset): PrintPhoto => ({ id: newPhotoId(), uri: asset.uri || '', width: asset.width, height: asset.height, quantity: 1 }),
          );
          setPhotos(size.label, (list) => [...list, ...photos]);
        } catch (error) {
          console.log('Photo selection failed:', messageOf(error));
          Alert.alert('Error', 'An unexpected error occurred.');
        }
      },

      handleDeletePhoto(photoId) {
        const size = get().currentSize;
        if (!size) return;
        setPhotos(size.label, (list) => list.filter((photo) => photo.id !== photoId));
      },

      updateQuantity(photoId, step) {
        const size = get().currentSize;
        if (!size) return;
        setPhotos(size.label, (list) =>
          list.map((photo) => (photo.id === photoId ? { ...photo, quantity: Math.max(1, photo.quantity + step) } : photo)),
        );
      },

      handleEditPhoto(photo) {
        set({ editingPhoto: photo, chosenFilterId: photo.filterId ?? 'none', editorOpen: true });
      },

      chooseFilter: (chosenFilterId) => set({ chosenFilterId }),
      resetFilter: () => set({ chosenFilterId: 'none' }),

      applyImageFilter() {
        const { editingPhoto, currentSize, chosenFilterId } = get();
        if (!editingPhoto || !currentSize) return;
        setPhotos(currentSize.label, (list) =>
          list.map((photo) => (photo.id === editingPhoto.id ? { ...photo, filterId: chosenFilterId } : photo)),
        );
        set({ editorOpen: false, editingPhoto: null });
      },

      closeEditor: () => set({ editorOpen: false }),

      async handleSaveDesign() {
        if (busy()) return;
        if (photoCount(get()) === 0) {
          Alert.alert('Empty Design', 'Please add some photos before saving.');
          return;
        }
        if (!useAuthStore.getState().isAuthenticated) {
          set({ loginPromptOpen: true });
          return;
        }
        set({ saving: true, progressVisible: true, progress: 0, progressStatus: 'Initializing save session...' });
        try {
          const groups = groupsWithPhotos();
          if (groups.length === 0) {
            Alert.alert('Empty Design', 'Please add some photos before saving.');
            return;
          }
          set({ progressStatus: 'Preparing images for upload...' });
          const count = uploadList(groups).length;
          set({ progressStatus: `Uploading ${count} images...` });
          const categoryId = get().selectedProduct?.id ?? '';
          const { done, failed } = await uploadAndSend(
            groups,
            DESIGN_IMAGES_DIRECTORY,
            async (label, uploads) => {
              if (uploads.length === 0) {
                console.log(`All image uploads failed for size ${label}`);
                return false;
              }
              const body: CreateDesignRequest = {
                categoryId,
                designData: {
                  images: uploads.map(({ photo, file }) => ({ url: file.originalUrl, quantity: photo.quantity || 1 })),
                  version: '1.0.0',
                },
                size: label,
                thumbnail: uploads[0].file.thumbnailUrl,
              };
              const result = await deps.designRepository().createDesign(body, token());
              if (result.isFailure) console.log(`Failed to save design for size ${label}:`, result.error.message);
              return result.isSuccess;
            },
            () => !disposed && set({ progressStatus: 'Saving designs...' }),
          );
          if (disposed) return;
          set({ progressStatus: 'Wrapping up...', progress: 1 });
          if (failed === 0) console.log('All designs saved successfully!');
          else if (done > 0) Alert.alert('Save Partial', `Successfully saved designs for ${done} sizes, but ${failed} failed.`);
          else Alert.alert('Error', 'Failed to save your designs. Please try again.');
        } catch (error) {
          console.log('Saving the design failed:', messageOf(error));
          Alert.alert('Error', 'An unexpected error occurred while saving.');
        } finally {
          if (!disposed) set({ saving: false, progressVisible: false });
        }
      },

      async handleAddToCart() {
        if (busy()) return;
        const auth = useAuthStore.getState();
        if (!auth.token) {
          Alert.alert('Error', 'Please log in to add items to cart.');
          return;
        }
        if (!auth.isAuthenticated) {
          set({ loginPromptOpen: true });
          return;
        }
        set({ adding: true, progressVisible: true, progress: 0, progressStatus: 'Preparing your prints...' });
        try {
          const groups = groupsWithPhotos();
          if (groups.length === 0) {
            Alert.alert('Empty Cart', 'Please add some photos before adding to cart.');
            return;
          }
          set({ progressStatus: `Uploading ${uploadList(groups).length} photos...` });
          const productTypeId = get().selectedProduct?.id ?? '';
          const { done, failed } = await uploadAndSend(
            groups,
            PRINT_IMAGES_DIRECTORY,
            async (label, uploads) => {
              if (uploads.length === 0) return false;
              const body: CartItemRequest = {
                photos: uploads.map(({ photo, file }) => ({ quantity: photo.quantity || 1, url: file.originalUrl })),
                productTypeId,
                size: label,
              };
              const result = await deps.cartRepository.addCartItem(body, token());
              if (result.isFailure) console.log(`Failed to add ${label} to cart:`, result.error.message);
              return result.isSuccess;
            },
            () => !disposed && set({ progressStatus: 'Adding to cart...' }),
          );
          if (disposed) return;
          // "Success!" only when every size went in; otherwise the last status stays.
          set(failed === 0 ? { progressStatus: 'Success!', progress: 1 } : { progress: 1 });
          if (failed === 0) deps.openCart();
          else if (done > 0) Alert.alert('Partial Success', `Added ${done} items to cart, but ${failed} failed.`);
          else Alert.alert('Error', 'Failed to add items to cart. Please try again.');
        } catch (error) {
          console.log('Adding to the cart failed:', messageOf(error));
          Alert.alert('Error', 'An unexpected error occurred.');
        } finally {
          if (!disposed) set({ adding: false, progressVisible: false });
        }
      },

      openSavedDesigns() {
        set({ savedDesignsOpen: true });
        void get().fetchSavedDesigns();
      },

      closeSavedDesigns: () => set({ savedDesignsOpen: false }),

      async fetchSavedDesigns() {
        const product = get().selectedProduct;
        if (!product) return;
        set({ loadingDesigns: true });
        const result = await new GetDesignsByCategoryUseCase(deps.designRepository()).execute(product.id, token());
        if (disposed) return;
        // The dialog shows a failure in place of the list only while it has none to show.
        if (result.isSuccess) set({ savedDesigns: result.value, designsError: null, loadingDesigns: false });
        else set({ designsError: result.error.message, loadingDesigns: false });
      },

      handleSelectDesign(design) {
        const size = get().currentSize;
        if (!size) return;
        const photos = (design.designData?.images ?? []).map(
          (image): PrintPhoto => ({ id: newPhotoId(), uri: deps.imageUrl(image.url), quantity: image.quantity || 1 }),
        );
        setPhotos(size.label, (list) => [...list, ...photos]);
        set({ savedDesignsOpen: false });
      },

      handleDeleteDesign(designId) {
        Alert.alert('Delete Design', 'Are you sure you want to delete this design?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: async () => {
              const result = await new DeleteDesignUseCase(deps.designRepository()).execute(designId, token());
              if (disposed) return;
              if (result.isSuccess) set({ savedDesigns: get().savedDesigns.filter((design) => design.id !== designId) });
              else Alert.alert('Error', result.error.message);
            },
          },
        ]);
      },

      activate() {
        disposed = false;
      },

      dispose() {
        disposed = true;
      },
    };
  });
}

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Id } from '../../../core/id';
import type { Result } from '../../../core/network/Result';
import type { PickPhotosResult } from '../../../core/platform/pickPhotos';
import type { ShowAlert } from '../../../core/platform/showAlert';
import { storeLifetime } from '../../../core/storeLifetime';
import type { CartItemRequest } from '../../cart/domain/types';
import type { DesignRepositoryImpl } from '../data/DesignRepositoryImpl';
import type { DeleteDesignUseCase } from '../domain/DeleteDesignUseCase';
import type { GetDesignsByCategoryUseCase } from '../domain/GetDesignsByCategoryUseCase';
import type { GetProductTypesUseCase } from '../domain/GetProductTypesUseCase';
import type { PrintSize, ProductType, SavedDesign } from '../domain/types';
import { catalogueActions } from './catalogueActions';
import { editGroup } from './designerSelectors';
import { initialDesignerData, type DesignerData, type PrintPhoto } from './designerTypes';
import { photoActions } from './photoActions';
import { savedDesignActions } from './savedDesignActions';
import { sendingActions } from './sendingActions';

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
  /**
   * Has to move `now` forward as well, because the progress loop ends on elapsed time and not on a
   * number of ticks.
   */
  sleep(ms: number): Promise<void>;
}

/** The signed-in account as the designer needs it, read at each action. */
interface DesignerSession {
  token: string | null;
  isAuthenticated: boolean;
}

export interface DesignerDeps {
  getProductTypes: Pick<GetProductTypesUseCase, 'execute'>;
  /** The saved-design use cases, each on a fresh design repository. */
  getDesignsByCategory: () => Pick<GetDesignsByCategoryUseCase, 'execute'>;
  deleteDesign: () => Pick<DeleteDesignUseCase, 'execute'>;
  /** A fresh design repository for each upload or save. */
  designRepository: () => Pick<DesignRepositoryImpl, 'uploadDesignImage' | 'createDesign'>;
  cartRepository: { addCartItem(body: CartItemRequest, token: string): Promise<Result<true>> };
  pickPhotos: () => Promise<PickPhotosResult>;
  imageUrl: (storedPath: string) => string;
  openCanvas: (productTypeId: Id, sizeLabel: string) => void;
  openCart: () => void;
  session: () => DesignerSession;
  alert: ShowAlert;
  clock?: DesignerClock;
}

/** What every group of the designer's actions works with. */
export interface DesignerKit {
  set: StoreApi<DesignerStore>['setState'];
  get: StoreApi<DesignerStore>['getState'];
  deps: DesignerDeps & { clock: DesignerClock };
  life: ReturnType<typeof storeLifetime>;
  /** The signed-in token, or an empty text. */
  token(): string;
  /** Edits one size's photos on the latest groups, so a change after an awaited picker keeps one made meanwhile. */
  setPhotos(label: string, edit: (photos: PrintPhoto[]) => PrintPhoto[]): void;
}

const realClock: DesignerClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The print designer of the `Print` route: catalogue, sizes, photos, filters, designs and the cart. */
export function createPrintDesigner(deps: DesignerDeps): StoreApi<DesignerStore> {
  const life = storeLifetime();

  return createStore<DesignerStore>()((set, get) => {
    const kit: DesignerKit = {
      set,
      get,
      deps: { ...deps, clock: deps.clock ?? realClock },
      life,
      token: () => deps.session().token ?? '',
      setPhotos: (label, edit) => set({ photoGroups: editGroup(get().photoGroups, label, edit) }),
    };
    return {
      ...initialDesignerData(),
      ...catalogueActions(kit),
      ...photoActions(kit),
      ...sendingActions(kit),
      ...savedDesignActions(kit),
      activate: life.activate,
      dispose: life.dispose,
    };
  });
}

import type { PrintSize, ProductType, SavedDesign } from '../domain/types';

export type DesignerStep = 'selection' | 'sizes' | 'editor';

/** One photo in the designer. */
export interface PrintPhoto {
  /** Unique within the designer; keys its row. */
  id: string;
  /** The picker's local address, or the download address of a picture from a saved design. */
  uri: string;
  width?: number;
  height?: number;
  /** Prints of this photo, at least 1. */
  quantity: number;
  /** A preview filter; absent until one is applied. */
  filterId?: string;
}

/** The photos of one size, under its label; groups keep the order in which sizes got photos. */
export interface PhotoGroup {
  label: string;
  photos: PrintPhoto[];
}

export interface DesignerData {
  step: DesignerStep;
  productTypes: ProductType[];
  loadingProducts: boolean;
  /** Set while the catalogue failed to load and none was shown. */
  productsError: string | null;
  selectedProduct: ProductType | null;
  chosenSizes: PrintSize[];
  currentSize: PrintSize | null;
  photoGroups: PhotoGroup[];
  addFormatOpen: boolean;
  switchFormatOpen: boolean;
  loginPromptOpen: boolean;
  // The photo editor.
  editorOpen: boolean;
  editingPhoto: PrintPhoto | null;
  chosenFilterId: string;
  // Saving and adding to the cart.
  saving: boolean;
  adding: boolean;
  progressVisible: boolean;
  progress: number;
  progressStatus: string;
  // Saved designs.
  savedDesignsOpen: boolean;
  savedDesigns: SavedDesign[];
  loadingDesigns: boolean;
  /** The last load's failure text, null after one that succeeded. */
  designsError: string | null;
}

export function initialDesignerData(): DesignerData {
  return {
    step: 'selection',
    productTypes: [],
    loadingProducts: true,
    productsError: null,
    selectedProduct: null,
    chosenSizes: [],
    currentSize: null,
    photoGroups: [],
    addFormatOpen: false,
    switchFormatOpen: false,
    loginPromptOpen: false,
    editorOpen: false,
    editingPhoto: null,
    chosenFilterId: 'none',
    saving: false,
    adding: false,
    progressVisible: false,
    progress: 0,
    progressStatus: '',
    savedDesignsOpen: false,
    savedDesigns: [],
    loadingDesigns: false,
    designsError: null,
  };
}

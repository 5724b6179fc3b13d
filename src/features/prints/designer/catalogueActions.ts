/*
 * Moves the designer between the steps `selection`, `sizes` and `editor` and updates the chosen
 * sizes, the current size and the photo groups along the way. A product leads to its sizes; a size
 * leads to the editor, or for a `CANVAS` product out through `deps.openCanvas`. State lives in the
 * store behind `set` and `get`, and each `set` merges just the fields it names. The size label
 * ties a chosen size to its photo group.
 */
import type { DesignerActions, DesignerKit } from './createPrintDesigner';

type CatalogueActions = Pick<
  DesignerActions,
  | 'loadProductTypes'
  | 'selectProductType'
  | 'handleAddFormat'
  | 'handleDeleteFormat'
  | 'switchToSize'
  | 'handleBack'
  | 'openAddFormat'
  | 'closeAddFormat'
  | 'openSwitchFormat'
  | 'closeSwitchFormat'
  | 'closeLoginPrompt'
>;

/** The designer's catalogue, its sizes and the steps between them. */
export function catalogueActions({ set, get, deps, life }: DesignerKit): CatalogueActions {
  return {
    async loadProductTypes() {
      set({ loadingProducts: true });
      const result = await deps.getProductTypes.execute();
      // The screen may have gone during the await, and a late reply must not write to its store.
      if (life.disposed) return;
      // Shown in place of the catalogue, never as an alert over an empty one.
      if (result.isSuccess) set({ productTypes: result.value, productsError: null, loadingProducts: false });
      else set({ productsError: 'Failed to load products', loadingProducts: false });
    },

    selectProductType(product) {
      set({ selectedProduct: product, step: 'sizes' });
    },

    handleAddFormat(size) {
      if (!deps.session().isAuthenticated) {
        set({ loginPromptOpen: true });
        return;
      }
      const { chosenSizes, selectedProduct, step } = get();
      // A known label keeps the same list, so choosing 4x6 twice leaves one entry.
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
      // Deleting 4x6 from [4x6, 5x7] makes 5x7 current; deleting 5x7 next leaves null and returns
      // to `sizes`.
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
        // Unlike the step back from the editor, this one drops the sizes and photos, which belong
        // to the product being left.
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
  };
}

/*
 * Runs the saved-designs dialog on the shared designer state. Opening it starts a fetch that fills
 * savedDesigns or designsError, picking a design adds its pictures to the current size as new
 * photos, and deleting asks for confirmation before calling the service. After each service call
 * life.disposed is checked before state is touched.
 */
import type { DesignerActions, DesignerKit } from './createPrintDesigner';
import type { PrintPhoto } from './designerTypes';
import { newPhotoId } from './newPhotoId';

type SavedDesignActions = Pick<
  DesignerActions,
  'openSavedDesigns' | 'closeSavedDesigns' | 'fetchSavedDesigns' | 'handleSelectDesign' | 'handleDeleteDesign'
>;

/** The saved-designs dialog: listing the product's designs, taking one back, deleting one. */
export function savedDesignActions({ set, get, deps, life, token, setPhotos }: DesignerKit): SavedDesignActions {
  return {
    openSavedDesigns() {
      set({ savedDesignsOpen: true });
      void get().fetchSavedDesigns();
    },

    closeSavedDesigns: () => set({ savedDesignsOpen: false }),

    async fetchSavedDesigns() {
      // Returning before loadingDesigns is set matters: without a product no request would follow
      // to switch it off again.
      const product = get().selectedProduct;
      if (!product) return;
      set({ loadingDesigns: true });
      const result = await deps.getDesignsByCategory().execute(product.id, token());
      if (life.disposed) return;
      // The dialog shows a failure in place of the list only while it has none to show.
      if (result.isSuccess) set({ savedDesigns: result.value, designsError: null, loadingDesigns: false });
      else set({ designsError: result.error.message, loadingDesigns: false });
    },

    handleSelectDesign(design) {
      const size = get().currentSize;
      if (!size) return;
      // A design without images adds nothing but still closes the dialog; a missing or zero
      // quantity becomes 1.
      const photos = (design.designData?.images ?? []).map(
        (image): PrintPhoto => ({ id: newPhotoId(), uri: deps.imageUrl(image.url), quantity: image.quantity || 1 }),
      );
      setPhotos(size.label, (list) => [...list, ...photos]);
      set({ savedDesignsOpen: false });
    },

    handleDeleteDesign(designId) {
      deps.alert('Delete Design', 'Are you sure you want to delete this design?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: async () => {
            const result = await deps.deleteDesign().execute(designId, token());
            if (life.disposed) return;
            // The list is read again after the await, so a fetch that finished during the request
            // is not overwritten by an older list.
            if (result.isSuccess) set({ savedDesigns: get().savedDesigns.filter((design) => design.id !== designId) });
            else deps.alert('Error', result.error.message);
          },
        },
      ]);
    },
  };
}

/*
 * Builds the designer actions that change the current size's photo list and drive the photo
 * editor. List changes go through setPhotos with the size's label and a function from the old list
 * to the new one; without a current size they do nothing. The editor works on a draft:
 * handleEditPhoto copies the photo's filter into chosenFilterId, chooseFilter and resetFilter
 * change that value alone, and applyImageFilter writes it to the photo.
 */
import { messageOf } from '../../../core/errorMessage';
import type { DesignerActions, DesignerKit } from './createPrintDesigner';
import type { PrintPhoto } from './designerTypes';
import { newPhotoId } from './newPhotoId';

type PhotoActions = Pick<
  DesignerActions,
  | 'handleUploadPhotos'
  | 'handleDeletePhoto'
  | 'updateQuantity'
  | 'handleEditPhoto'
  | 'chooseFilter'
  | 'resetFilter'
  | 'applyImageFilter'
  | 'closeEditor'
>;

/** The current size's photos: picking, removing, quantities and the preview filter. */
export function photoActions({ set, get, deps, life, setPhotos }: DesignerKit): PhotoActions {
  return {
    async handleUploadPhotos() {
      // Read before the picker opens, so the photos go to the size that was current at the press
      // even if another is chosen meanwhile.
      const size = get().currentSize;
      if (!size) return;
      try {
        const picked = await deps.pickPhotos();
        if (life.disposed || picked.kind === 'cancelled') return;
        if (picked.kind === 'failed') {
          deps.alert('Error', picked.message || 'Could not select photos');
          return;
        }
        const photos = picked.photos.map(
          (asset): PrintPhoto => ({ id: newPhotoId(), uri: asset.uri || '', width: asset.width, height: asset.height, quantity: 1 }),
        );
        setPhotos(size.label, (list) => [...list, ...photos]);
      } catch (error) {
        console.log('Photo selection failed:', messageOf(error));
        deps.alert('Error', 'An unexpected error occurred.');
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
      // The quantity stays at 1 or more: at 1, a step of -1 gives max(1, 0) = 1.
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
      // The filter is spread over the photo now in the list, not over editingPhoto, so a quantity
      // changed since the editor opened is kept.
      setPhotos(currentSize.label, (list) =>
        list.map((photo) => (photo.id === editingPhoto.id ? { ...photo, filterId: chosenFilterId } : photo)),
      );
      set({ editorOpen: false, editingPhoto: null });
    },

    closeEditor: () => set({ editorOpen: false }),
  };
}

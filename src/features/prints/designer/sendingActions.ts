/*
 * Turns the photo groups into saved designs or cart entries. Both actions follow the same path:
 * refuse while either is running, check photos and sign-in, raise the progress flags, then hand
 * the groups to uploadAndSend with a callback that builds and sends one size's request. The
 * returned done and failed counts choose the closing message, and a finally block lowers the
 * flags. State is written after an await only while life is not disposed.
 */
import { messageOf } from '../../../core/errorMessage';
import type { CartItemRequest } from '../../cart/domain/types';
import { DESIGN_IMAGES_DIRECTORY, PRINT_IMAGES_DIRECTORY } from '../data/DesignRemoteDataSource';
import type { CreateDesignRequest } from '../domain/types';
import type { DesignerActions, DesignerKit } from './createPrintDesigner';
import { photoCount } from './designerSelectors';
import { uploadAndSend, uploadList } from './uploadAndSend';

/** Saving the photos as designs and sending them to the cart, one request per size. */
export function sendingActions(kit: DesignerKit): Pick<DesignerActions, 'handleSaveDesign' | 'handleAddToCart'> {
  const { set, get, deps, life, token } = kit;
  // Sizes without photos are dropped, because a size that reaches uploadAndSend with no uploads
  // counts as failed.
  const groupsWithPhotos = () => get().photoGroups.filter((group) => group.photos.length > 0);
  // One guard for both actions, since they share the progress fields: a save blocks adding to the
  // cart and the other way round.
  const busy = () => get().saving || get().adding;

  return {
    async handleSaveDesign() {
      if (busy()) return;
      if (photoCount(get()) === 0) {
        deps.alert('Empty Design', 'Please add some photos before saving.');
        return;
      }
      if (!deps.session().isAuthenticated) {
        set({ loginPromptOpen: true });
        return;
      }
      // Set before the first await, so a second press in the meantime already finds the designer
      // busy.
      set({ saving: true, progressVisible: true, progress: 0, progressStatus: 'Initializing save session...' });
      try {
        const groups = groupsWithPhotos();
        if (groups.length === 0) {
          deps.alert('Empty Design', 'Please add some photos before saving.');
          return;
        }
        set({ progressStatus: 'Preparing images for upload...' });
        // Counts photos, not prints: two photos in one size and one in another give "Uploading 3
        // images...", whatever their quantities.
        const count = uploadList(groups).length;
        set({ progressStatus: `Uploading ${count} images...` });
        const categoryId = get().selectedProduct?.id ?? '';
        const { done, failed } = await uploadAndSend(
          kit,
          groups,
          DESIGN_IMAGES_DIRECTORY,
          async (label, uploads) => {
            // Must come before the body is built, which reads uploads[0] for the thumbnail.
            if (uploads.length === 0) {
              console.log(`All image uploads failed for size ${label}`);
              return false;
            }
            // The images are the uploads that succeeded, in photo order, so the thumbnail comes
            // from the first of those and not necessarily from the size's first photo.
            const body: CreateDesignRequest = {
              categoryId,
              designData: {
                images: uploads.map(({ photo, file }) => ({ url: file.originalUrl, quantity: photo.quantity || 1 })),
                version: '1.0.0',
              },
              size: label,
              thumbnail: uploads[0].file.thumbnailUrl,
            };
            // A failed Result is logged and counted, and the next size is still sent. A thrown
            // error would leave uploadAndSend and end in the catch below, skipping the remaining
            // sizes.
            const result = await deps.designRepository().createDesign(body, token());
            if (result.isFailure) console.log(`Failed to save design for size ${label}:`, result.error.message);
            return result.isSuccess;
          },
          () => !life.disposed && set({ progressStatus: 'Saving designs...' }),
        );
        if (life.disposed) return;
        set({ progressStatus: 'Wrapping up...', progress: 1 });
        // With two sizes, 2 done and 0 failed is just logged, 1 and 1 gives "Save Partial", and 0
        // and 2 gives the error.
        if (failed === 0) console.log('All designs saved successfully!');
        else if (done > 0) deps.alert('Save Partial', `Successfully saved designs for ${done} sizes, but ${failed} failed.`);
        else deps.alert('Error', 'Failed to save your designs. Please try again.');
      } catch (error) {
        console.log('Saving the design failed:', messageOf(error));
        deps.alert('Error', 'An unexpected error occurred while saving.');
      } finally {
        // Runs on the early returns inside the try and after errors too, so the designer cannot
        // stay busy.
        if (!life.disposed) set({ saving: false, progressVisible: false });
      }
    },

    async handleAddToCart() {
      if (busy()) return;
      const session = deps.session();
      // The missing token is tested first and gives an alert; the login prompt is left for a
      // session that has a token but is not authenticated.
      if (!session.token) {
        deps.alert('Error', 'Please log in to add items to cart.');
        return;
      }
      if (!session.isAuthenticated) {
        set({ loginPromptOpen: true });
        return;
      }
      set({ adding: true, progressVisible: true, progress: 0, progressStatus: 'Preparing your prints...' });
      try {
        const groups = groupsWithPhotos();
        if (groups.length === 0) {
          deps.alert('Empty Cart', 'Please add some photos before adding to cart.');
          return;
        }
        set({ progressStatus: `Uploading ${uploadList(groups).length} photos...` });
        const productTypeId = get().selectedProduct?.id ?? '';
        const { done, failed } = await uploadAndSend(
          kit,
          groups,
          PRINT_IMAGES_DIRECTORY,
          async (label, uploads) => {
            // Returning false counts the size as failed without sending an entry that has no
            // photos.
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
          () => !life.disposed && set({ progressStatus: 'Adding to cart...' }),
        );
        // The requests are not cancelled when the designer is disposed; this keeps their outcome
        // from raising alerts or opening the cart afterwards.
        if (life.disposed) return;
        // "Success!" only when every size went in; otherwise the last status stays.
        set(failed === 0 ? { progressStatus: 'Success!', progress: 1 } : { progress: 1 });
        // The cart opens only when every size went in; after a failure the user stays in the
        // designer with the photos.
        if (failed === 0) deps.openCart();
        else if (done > 0) deps.alert('Partial Success', `Added ${done} items to cart, but ${failed} failed.`);
        else deps.alert('Error', 'Failed to add items to cart. Please try again.');
      } catch (error) {
        console.log('Adding to the cart failed:', messageOf(error));
        deps.alert('Error', 'An unexpected error occurred.');
      } finally {
        if (!life.disposed) set({ adding: false, progressVisible: false });
      }
    },
  };
}

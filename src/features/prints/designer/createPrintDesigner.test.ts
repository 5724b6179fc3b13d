/** @jest-environment node */
import { getImageUrl } from '../../../core/network/getImageUrl';
import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import type { PrintSize, ProductType } from '../domain/types';
import { alerts, designerOnService, TINY_JPEG } from '../testing/designerTestBed';
import { currentPhotos, photoCount, totalPrice, totalPrints } from './designerSelectors';

// Jest lifts this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

// An upload the service refuses: the part holds no bytes.
const EMPTY_PICTURE = 'data:image/jpeg;base64,';
/**
 * The tests look up stored designs and cart entries under this id, so it has to be the account
 * that `signIn()` signs in.
 */
const ASHA = 'usr_8f3a21c0d94e';

const testMock = withAppMock();
beforeEach(async () => {
  // Set again before each test because `restoreAllMocks` below puts the real `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The session outlives a single store, so a test that starts signed out depends on the one
  // before it ending here.
  signOut();
});

async function loaded() {
  const bed = designerOnService();
  await bed.designer.getState().loadProductTypes();
  // A function rather than a held value: `getState()` returns a snapshot, which would go stale
  // after the next action.
  const state = () => bed.designer.getState();
  const product = (type: string) => state().productTypes.find((p) => p.type === type) as ProductType;
  // Reads the sizes of the selected product, so `selectProductType` has to run first; before that
  // `selectedProduct` is null and this throws.
  const size = (label: string) => state().selectedProduct!.sizes!.find((s) => s.label === label) as PrintSize;
  return { ...bed, state, product, size };
}

/** Signed in, photo prints chosen, in the editor on `labels[0]` after choosing every label. */
async function inEditor(...labels: string[]) {
  // Signing in comes before any size is added, since `handleAddFormat` would otherwise open the
  // login prompt and choose nothing.
  await testMock.mock.signIn();
  const bed = await loaded();
  bed.state().selectProductType(bed.product('PRINT'));
  for (const label of labels) bed.state().handleAddFormat(bed.size(label));
  // Each added size becomes current, so the loop ends on the last label. For '4x6', '5x7' that is
  // 5x7, and this line brings back 4x6.
  bed.state().switchToSize(bed.size(labels[0]));
  return bed;
}

async function addPhotos(bed: Awaited<ReturnType<typeof loaded>>, ...uris: string[]) {
  // The picker's answer has to be in place before the action asks for it. The photos go under the
  // size that is current then, so tests switch size before calling this.
  bed.picker.photos(...uris);
  await bed.state().handleUploadPhotos();
}

describe('steps and the sign-in gate', () => {
  test('signed out, product types and sizes can be browsed; a size opens the login prompt and chooses nothing', async () => {
    const bed = await loaded();
    expect(bed.state()).toMatchObject({ step: 'selection', loadingProducts: false });
    bed.state().selectProductType(bed.product('PRINT'));
    expect(bed.state().step).toBe('sizes');
    bed.state().handleAddFormat(bed.size('4x6'));
    // The gate returns before the sizes are touched, so the prompt flag is the one field that
    // changes.
    expect(bed.state()).toMatchObject({ loginPromptOpen: true, chosenSizes: [], currentSize: null, step: 'sizes' });
  });

  test('a size is chosen once, becomes current and opens the editor; back keeps photos, back again clears', async () => {
    const bed = await inEditor('4x6');
    // `inEditor` has already added 4x6, so this is the second choice of the same label.
    bed.state().handleAddFormat(bed.size('4x6'));
    expect(bed.state().chosenSizes.map((s) => s.label)).toEqual(['4x6']);
    expect(bed.state().step).toBe('editor');
    await addPhotos(bed, 'file:///a.jpg');

    expect(bed.state().handleBack()).toBe(true);
    expect(bed.state().step).toBe('sizes');
    // Going back to the sizes left the photo group in place, and choosing the same label finds it
    // again.
    bed.state().handleAddFormat(bed.size('4x6'));
    expect(currentPhotos(bed.state())).toHaveLength(1);

    // Adding the size reopened the editor, so two steps back are needed: editor to sizes, then
    // sizes to selection. A third call has nowhere to go and returns false.
    bed.state().handleBack();
    bed.state().handleBack();
    expect(bed.state()).toMatchObject({ step: 'selection', selectedProduct: null, chosenSizes: [], currentSize: null, photoGroups: [] });
    expect(bed.state().handleBack()).toBe(false);
  });

  test('a canvas size opens Canvas with the product id and the label; the step stays', async () => {
    await testMock.mock.signIn();
    const bed = await loaded();
    const canvas = bed.product('CANVAS');
    bed.state().selectProductType(canvas);
    bed.state().handleAddFormat(bed.size('16x20'));
    expect(bed.opened).toEqual([`Canvas ${canvas.id} 16x20`]);
    // The canvas branch takes the place of the move to the editor, but the size is recorded before
    // that branch, so it is both current and chosen.
    expect(bed.state()).toMatchObject({ step: 'sizes', currentSize: { label: '16x20' } });
    expect(bed.state().chosenSizes.map((s) => s.label)).toEqual(['16x20']);
  });

  test('deleting the last size goes back to the sizes with none marked; the size comes back empty', async () => {
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, 'file:///a.jpg');
    bed.state().handleDeleteFormat();
    // 4x6 was current and is removed, leaving [5x7], whose first entry becomes current. The editor
    // stays open because a size remains.
    expect(bed.state()).toMatchObject({ currentSize: { label: '5x7' }, step: 'editor' });
    bed.state().handleDeleteFormat();
    expect(bed.state()).toMatchObject({ currentSize: null, chosenSizes: [], step: 'sizes' });
    bed.state().handleAddFormat(bed.size('4x6'));
    // Deleting a size removes its photo group too, so the photo added earlier does not return.
    // Stepping back, by contrast, keeps it.
    expect(currentPhotos(bed.state())).toEqual([]);
  });

  test('a failed catalogue load holds "Failed to load products" without an alert; a new load clears it', async () => {
    const shown = alerts();
    // Placed before `loaded()`, which makes the first catalogue request. The later load succeeds
    // without any reset, so the test counts on a fault answering a single request.
    await testMock.mock.fault({ path: 'product-types/all', status: 500, body: { statusCode: 500, message: 'Down' } });
    const bed = await loaded();
    expect(shown.shown()).toEqual([]);
    expect(bed.state()).toMatchObject({ productTypes: [], loadingProducts: false, productsError: 'Failed to load products' });
    await bed.state().loadProductTypes();
    expect(bed.state().productTypes.length).toBeGreaterThan(0);
    expect(bed.state().productsError).toBeNull();
  });
});

describe('photos and totals', () => {
  test('the picker: cancelled, failed, picked in order, and a throw', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    // `next` sets the outcome of the following pick, so each outcome is paired with one call to
    // `handleUploadPhotos`.
    bed.picker.next({ kind: 'cancelled' });
    await bed.state().handleUploadPhotos();
    bed.picker.next({ kind: 'failed', message: 'No access to photos' });
    await bed.state().handleUploadPhotos();
    bed.picker.next({ kind: 'failed' });
    await bed.state().handleUploadPhotos();
    await addPhotos(bed, 'file:///1.jpg', '');
    expect(currentPhotos(bed.state()).map((p) => [p.uri, p.quantity, p.width])).toEqual([
      ['file:///1.jpg', 1, 640],
      ['', 1, 640],
    ]);
    bed.picker.throws();
    await bed.state().handleUploadPhotos();
    // Five picks give three alerts: the cancelled and the successful one are silent. A failure
    // without a message gets the fallback text, and a throw has a text of its own.
    expect(shown.shown()).toEqual([
      'Error: No access to photos',
      'Error: Could not select photos',
      'Error: An unexpected error occurred.',
    ]);
  });

  test('quantities never go below 1 and have no upper bound; delete removes one photo', async () => {
    const bed = await inEditor('4x6');
    await addPhotos(bed, 'file:///1.jpg', 'file:///2.jpg');
    const [first, second] = currentPhotos(bed.state());
    bed.state().updateQuantity(first.id, -1);
    // From 1, twelve steps up give 13. The single step down on the first photo would give 0 and is
    // held at 1.
    for (let i = 0; i < 12; i += 1) bed.state().updateQuantity(second.id, 1);
    expect(currentPhotos(bed.state()).map((p) => p.quantity)).toEqual([1, 13]);
    bed.state().handleDeletePhoto(first.id);
    expect(currentPhotos(bed.state()).map((p) => p.id)).toEqual([second.id]);
  });

  const photo = (quantity: number) => ({ id: `p${quantity}`, uri: '', quantity });
  const size = (label: string, price: number) => ({ label, price });
  // The columns are name, chosen sizes, photo groups, expected prints and expected price. The
  // first row gives 2 + 3 = 5 prints and 2 × 10 + 3 × 20 = 80. The totals walk the chosen sizes,
  // so the nine prints under 'gone' are not counted. The last row gives (1 + 2) × 29 = 87.
  test.each([
    ['two sizes, whichever is current', [size('a', 10), size('b', 20)], [{ label: 'a', photos: [photo(2)] }, { label: 'b', photos: [photo(3)] }], 5, 80],
    ['a size priced 0', [size('a', 0)], [{ label: 'a', photos: [photo(4)] }], 4, 0],
    ['photos kept for a size no longer chosen', [size('a', 10)], [{ label: 'a', photos: [] }, { label: 'gone', photos: [photo(9)] }], 0, 0],
    ['several photos in one size', [size('a', 29)], [{ label: 'a', photos: [photo(1), photo(2)] }], 3, 87],
  ])('totals: %s', (_case, chosenSizes, photoGroups, prints, price) => {
    expect(totalPrints({ chosenSizes, photoGroups })).toBe(prints);
    expect(totalPrice({ chosenSizes, photoGroups })).toBe(price);
  });
});

describe('the photo editor', () => {
  test('cancel keeps the filter; reset and apply store "none"; applying touches one photo only', async () => {
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, 'file:///same.jpg', 'file:///other.jpg');
    bed.state().switchToSize(bed.size('5x7'));
    // The same address under a second size: matching photos by `uri` instead of `id` would filter
    // this one as well, which the last check rules out.
    await addPhotos(bed, 'file:///same.jpg');
    bed.state().switchToSize(bed.size('4x6'));
    const [first] = currentPhotos(bed.state());

    bed.state().handleEditPhoto(first);
    expect(bed.state()).toMatchObject({ editorOpen: true, chosenFilterId: 'none' });
    bed.state().chooseFilter('sepia');
    bed.state().applyImageFilter();
    expect(bed.state().editorOpen).toBe(false);

    // Read again after applying, because `first` is the photo as it was before it had a filter.
    const filtered = currentPhotos(bed.state())[0];
    bed.state().handleEditPhoto(filtered);
    expect(bed.state().chosenFilterId).toBe('sepia');
    bed.state().chooseFilter('vibrant');
    // Closing drops 'vibrant', which was held in `chosenFilterId` and not yet written to the
    // photo.
    bed.state().closeEditor();
    expect(currentPhotos(bed.state())[0].filterId).toBe('sepia');

    bed.state().handleEditPhoto(currentPhotos(bed.state())[0]);
    bed.state().resetFilter();
    bed.state().applyImageFilter();
    // A reset is stored as the text 'none', while a photo that was never filtered has no
    // `filterId`. The two values tell those cases apart.
    expect(currentPhotos(bed.state()).map((p) => p.filterId)).toEqual(['none', undefined]);
    expect(bed.state().photoGroups[1].photos[0].filterId).toBeUndefined();
  });
});

describe('saving designs', () => {
  test('uploads every photo, then one design per size after the full simulated progress; the editor stays', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, TINY_JPEG, TINY_JPEG);
    // Raises both 4x6 photos from 1 to 2 prints, the [2, 2] expected in the saved design.
    currentPhotos(bed.state()).forEach((p) => bed.state().updateQuantity(p.id, 1));
    bed.state().switchToSize(bed.size('5x7'));
    await addPhotos(bed, TINY_JPEG);
    bed.state().chooseFilter('sepia');
    const before = bed.state().photoGroups;

    // Not awaited yet, so the next check sees the state set before the first wait. Two photos in
    // 4x6 and one in 5x7 make the 3 images in the status.
    const run = bed.state().handleSaveDesign();
    expect(bed.state()).toMatchObject({ saving: true, progressVisible: true, progressStatus: 'Uploading 3 images...' });
    await run;

    expect(bed.sendTimes).toHaveLength(2);
    // Taking the earliest send proves it for both sizes: neither design goes out before the 3000
    // mark.
    expect(Math.min(...bed.sendTimes)).toBeGreaterThanOrEqual(3000);
    expect(shown.shown()).toEqual([]);
    // `progress` stays at 1 after the dialog closes, and the photo groups match those from before
    // the save, so the user can go on editing.
    expect(bed.state()).toMatchObject({ saving: false, progressVisible: false, progress: 1, photoGroups: before });

    const { designs } = await testMock.mock.state();
    // The account may already own stored designs, so just the last two, one for each size, are
    // examined.
    const mine = designs.filter((d: { userId: string; createdAt: number }) => d.userId === ASHA).slice(-2);
    expect(mine.map((d: { size: string }) => d.size)).toEqual(['4x6', '5x7']);
    expect(mine[0].designData.images.map((i: { quantity: number }) => i.quantity)).toEqual([2, 2]);
    // The design holds the path given by the service for the upload, not the local data address of
    // the photo.
    expect(mine[0].designData.images[0].url).toMatch(/^design_images\//);
    expect(mine[0].thumbnail).toMatch(/^design_images\/thumbs\//);
    expect(JSON.stringify(mine)).not.toContain('sepia');
  });

  test('a failed upload leaves its photo out; a size with no upload fails: "Save Partial"', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6', '5x7');
    // The refused picture comes first on purpose: dropping it shifts the others, which would
    // expose quantities matched by position.
    await addPhotos(bed, EMPTY_PICTURE, TINY_JPEG, TINY_JPEG);
    const [, second, third] = currentPhotos(bed.state());
    bed.state().updateQuantity(second.id, 1);
    bed.state().updateQuantity(third.id, 1);
    // The third photo goes from 1 to 3 and the second from 1 to 2. The saved [2, 3] shows each
    // quantity staying with its own photo; pairing by position would give [1, 2].
    bed.state().updateQuantity(third.id, 1);
    bed.state().switchToSize(bed.size('5x7'));
    // This is the only photo of 5x7, so the size has nothing left to save and counts as the 1
    // failed beside the 1 saved.
    await addPhotos(bed, EMPTY_PICTURE);
    await bed.state().handleSaveDesign();

    expect(shown.shown()).toEqual(['Save Partial: Successfully saved designs for 1 sizes, but 1 failed.']);
    const { designs } = await testMock.mock.state();
    const saved = designs[designs.length - 1];
    expect(saved.size).toBe('4x6');
    expect(saved.designData.images.map((i: { quantity: number }) => i.quantity)).toEqual([2, 3]);
  });

  test('every upload failing sends nothing to designs', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await addPhotos(bed, EMPTY_PICTURE);
    await bed.state().handleSaveDesign();
    expect(shown.shown()).toEqual(['Error: Failed to save your designs. Please try again.']);
    // The alert alone would not show this: a size without a single upload must not post an empty
    // design either.
    expect((await testMock.mock.requests()).filter((r) => r.path.endsWith('/designs'))).toEqual([]);
  });

  test('a refusal sent as HTTP 200 counts as failed', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await addPhotos(bed, TINY_JPEG);
    // The HTTP status says success while `statusCode` in the body says 400. The body decides, so
    // the save has to report a failure.
    await testMock.mock.fault({ path: 'designs', method: 'POST', status: 200, body: { statusCode: 400, message: 'Design limit reached' } });
    await bed.state().handleSaveDesign();
    expect(shown.shown()).toEqual(['Error: Failed to save your designs. Please try again.']);
  });

  test('no photos: "Empty Design"; signed out with photos: the login prompt', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await bed.state().handleSaveDesign();
    await addPhotos(bed, TINY_JPEG);
    // Signing out comes last because choosing the size in `inEditor` needs a session.
    signOut();
    await bed.state().handleSaveDesign();
    // One alert for two saves: the signed-out attempt opens the login prompt instead of raising an
    // alert, and `saving` is not left on.
    expect(shown.shown()).toEqual(['Empty Design: Please add some photos before saving.']);
    expect(bed.state()).toMatchObject({ loginPromptOpen: true, saving: false });
  });
});

describe('adding to the cart', () => {
  test('one entry per size with each photo\'s quantity, then the Cart tab; a second press meanwhile does nothing', async () => {
    const bed = await inEditor('4x6', '8x10');
    await addPhotos(bed, TINY_JPEG, TINY_JPEG);
    // The 4x6 photos now hold 1 and 2 prints, which gives the total of 3 below; the single 8x10
    // photo gives 1.
    bed.state().updateQuantity(currentPhotos(bed.state())[1].id, 1);
    bed.state().switchToSize(bed.size('8x10'));
    await addPhotos(bed, TINY_JPEG);

    const run = bed.state().handleAddToCart();
    // Starts while the first call is still running. If it were let through, there would be four
    // cart entries and Cart would open twice.
    const again = bed.state().handleAddToCart();
    await Promise.all([run, again]);

    expect(bed.opened).toEqual(['Cart']);
    // The last status text stays in the store after the progress dialog has closed.
    expect(bed.state()).toMatchObject({ adding: false, progressVisible: false, progressStatus: 'Success!' });
    const { cartItems } = await testMock.mock.state();
    const entries = cartItems[ASHA];
    expect(entries.map((e: { size: string; totalPrintsQuantity: number }) => [e.size, e.totalPrintsQuantity])).toEqual([
      ['4x6', 3],
      ['8x10', 1],
    ]);
    expect(entries[0].photos[0].url).toMatch(/^prints_images\//);
  });

  test('a failed size: "Partial Success", the status is not "Success!", the tab does not open', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, TINY_JPEG);
    bed.state().switchToSize(bed.size('5x7'));
    await addPhotos(bed, EMPTY_PICTURE);
    await bed.state().handleAddToCart();
    expect(shown.shown()).toEqual(['Partial Success: Added 1 items to cart, but 1 failed.']);
    // With one size failed the status keeps its working text, since 'Success!' is for a run in
    // which every size was added.
    expect(bed.state().progressStatus).toBe('Adding to cart...');
    expect(bed.opened).toEqual([]);
  });

  test('without a token: "Please log in to add items to cart." and no login prompt', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await addPhotos(bed, TINY_JPEG);
    signOut();
    await bed.state().handleAddToCart();
    expect(shown.shown()).toEqual(['Error: Please log in to add items to cart.']);
    // This differs from saving a design, where a missing session opens the login prompt rather
    // than an alert.
    expect(bed.state().loginPromptOpen).toBe(false);
  });
});

describe('saved designs', () => {
  test('listing, picking into the current size twice, and deleting after the service agreed', async () => {
    const shown = alerts();
    const bed = await inEditor('8x10');
    bed.state().openSavedDesigns();
    expect(bed.state()).toMatchObject({ savedDesignsOpen: true, loadingDesigns: true });
    // `openSavedDesigns` returns nothing to wait for, so the test awaits a fetch of its own before
    // reading the list.
    await bed.state().fetchSavedDesigns();
    const designs = bed.state().savedDesigns;
    expect(designs.length).toBeGreaterThan(0);
    // A design with exactly two images makes the counts below readable: two picks of it give four
    // photos.
    const withTwo = designs.find((d) => d.designData?.images?.length === 2)!;

    bed.state().handleSelectDesign(withTwo);
    expect(bed.state().savedDesignsOpen).toBe(false);
    // The second pick adds to the current size instead of replacing what is there, so the
    // quantities 2, 1 appear twice.
    bed.state().handleSelectDesign(withTwo);
    const photos = currentPhotos(bed.state());
    expect(photos).toHaveLength(4);
    expect(photos[0].uri).toBe(getImageUrl(withTwo.designData!.images![0].url));
    expect(photos.map((p) => p.quantity)).toEqual([2, 1, 2, 1]);
    // Both picks bring the same pictures, yet each photo needs a new id because the id keys its
    // row.
    expect(new Set(photos.map((p) => p.id)).size).toBe(4);
    expect(photoCount(bed.state())).toBe(4);

    bed.state().handleDeleteDesign(withTwo.id);
    // `handleDeleteDesign` only asks; the list keeps its length until 'Delete' is pressed in the
    // alert.
    await shown.press('Delete Design', 'Cancel');
    expect(bed.state().savedDesigns).toHaveLength(designs.length);
    await shown.press('Delete Design', 'Delete');
    expect(bed.state().savedDesigns.map((d) => d.id)).not.toContain(withTwo.id);
    // The design has to be gone from the service as well as from the list on screen.
    expect((await testMock.mock.state()).designs.map((d: { id: string }) => d.id)).not.toContain(withTwo.id);
  });

  test('a failed load keeps the list held and raises no alert; the next good load clears the failure', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await bed.state().fetchSavedDesigns();
    const before = bed.state().savedDesigns;
    expect(before.length).toBeGreaterThan(0);
    // Another refusal inside an HTTP 200 reply. Its message becomes `designsError`, whereas a
    // failed catalogue load shows a fixed text.
    await testMock.mock.fault({ path: 'designs/category/*', status: 200, body: { statusCode: 503, message: 'Designs are resting' } });
    await bed.state().fetchSavedDesigns();
    expect(shown.shown()).toEqual([]);
    // The list loaded earlier stays in place, so a failed refresh does not empty the screen.
    expect(bed.state()).toMatchObject({ savedDesigns: before, loadingDesigns: false, designsError: 'Designs are resting' });
    await bed.state().fetchSavedDesigns();
    expect(bed.state()).toMatchObject({ savedDesigns: before, designsError: null });
  });
});

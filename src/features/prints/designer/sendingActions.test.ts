/** @jest-environment node */
import { signOut } from '../../../testing/mockServiceTestBed';
import { alerts, TINY_JPEG, designerTestBed } from '../testing/designerTestBed';
import { currentPhotos } from './designerSelectors';

// Swaps the platform's file part for a test version, so that the data URIs used as photos below
// can be uploaded under Node.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

// An upload the service refuses: the part holds no bytes.
const EMPTY_PICTURE = 'data:image/jpeg;base64,';
/**
 * The user id under which the mock service's designs and cart entries are looked up.
 */
const ASHA = 'usr_8f3a21c0d94e';

const { testMock, inEditor, addPhotos } = designerTestBed();

describe('saving designs', () => {
  test('uploads every photo, then one design per size after the full simulated progress; the editor stays', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, TINY_JPEG, TINY_JPEG);
    // New photos start at 1, so one step makes both quantities 2, as the saved design must show.
    currentPhotos(bed.state()).forEach((p) => bed.state().updateQuantity(p.id, 1));
    bed.state().switchToSize(bed.size('5x7'));
    await addPhotos(bed, TINY_JPEG);
    // Sets the editor's draft choice without opening a photo; the last check below shows that it
    // does not reach the saved designs.
    bed.state().chooseFilter('sepia');
    const before = bed.state().photoGroups;

    const run = bed.state().handleSaveDesign();
    // Looked at before the run is awaited: the state is set synchronously up to the upload, and
    // the count covers both sizes, 2 + 1 = 3.
    expect(bed.state()).toMatchObject({ saving: true, progressVisible: true, progressStatus: 'Uploading 3 images...' });
    await run;

    expect(bed.sendTimes).toHaveLength(2);
    // Even the earliest send waits for the whole simulated progress, however fast the uploads
    // were.
    expect(Math.min(...bed.sendTimes)).toBeGreaterThanOrEqual(3000);
    expect(shown.shown()).toEqual([]);
    // Saving leaves the photo groups as they were, so the user can go on editing or add the same
    // photos to the cart.
    expect(bed.state()).toMatchObject({ saving: false, progressVisible: false, progress: 1, photoGroups: before });

    const { designs } = await testMock.mock.state();
    // The service's state may hold earlier designs of this user, so just the last two are
    // compared.
    const mine = designs.filter((d: { userId: string; createdAt: number }) => d.userId === ASHA).slice(-2);
    expect(mine.map((d: { size: string }) => d.size)).toEqual(['4x6', '5x7']);
    expect(mine[0].designData.images.map((i: { quantity: number }) => i.quantity)).toEqual([2, 2]);
    expect(mine[0].designData.images[0].url).toMatch(/^design_images\//);
    expect(mine[0].thumbnail).toMatch(/^design_images\/thumbs\//);
    expect(JSON.stringify(mine)).not.toContain('sepia');
  });

  test('a failed upload leaves its photo out; a size with no upload fails: "Save Partial"', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, EMPTY_PICTURE, TINY_JPEG, TINY_JPEG);
    const [, second, third] = currentPhotos(bed.state());
    // The three photos end with quantities 1, 2 and 3. Since they differ, the expected [2, 3]
    // proves that each upload result stayed paired with its own photo after the first one failed.
    bed.state().updateQuantity(second.id, 1);
    bed.state().updateQuantity(third.id, 1);
    bed.state().updateQuantity(third.id, 1);
    bed.state().switchToSize(bed.size('5x7'));
    // This size's one upload fails, so its send gets an empty list and counts as failed without a
    // request.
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
    // One size with no uploads gives done 0 and failed 1, which selects the plain error instead of
    // "Save Partial".
    expect(shown.shown()).toEqual(['Error: Failed to save your designs. Please try again.']);
    // A design without pictures must not be created, so the request log is searched as well as the
    // alert.
    expect((await testMock.mock.requests()).filter((r) => r.path.endsWith('/designs'))).toEqual([]);
  });

  test('a refusal sent as HTTP 200 counts as failed', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await addPhotos(bed, TINY_JPEG);
    // The upload still works here; the refusal comes from creating the design, with the failure
    // code in the body alone.
    await testMock.mock.fault({ path: 'designs', method: 'POST', status: 200, body: { statusCode: 400, message: 'Design limit reached' } });
    await bed.state().handleSaveDesign();
    expect(shown.shown()).toEqual(['Error: Failed to save your designs. Please try again.']);
  });

  test('no photos: "Empty Design"; signed out with photos: the login prompt', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    // The designer is still empty, so the photo check answers first. The second save has a photo
    // and gets as far as the sign-in check.
    await bed.state().handleSaveDesign();
    await addPhotos(bed, TINY_JPEG);
    signOut();
    await bed.state().handleSaveDesign();
    expect(shown.shown()).toEqual(['Empty Design: Please add some photos before saving.']);
    expect(bed.state()).toMatchObject({ loginPromptOpen: true, saving: false });
  });
});

describe('adding to the cart', () => {
  test('one entry per size with each photo\'s quantity, then the Cart tab; a second press meanwhile does nothing', async () => {
    const bed = await inEditor('4x6', '8x10');
    await addPhotos(bed, TINY_JPEG, TINY_JPEG);
    // Raises the second photo to 2, so the 4x6 entry totals 1 + 2 = 3 prints.
    bed.state().updateQuantity(currentPhotos(bed.state())[1].id, 1);
    bed.state().switchToSize(bed.size('8x10'));
    await addPhotos(bed, TINY_JPEG);

    const run = bed.state().handleAddToCart();
    // Called before the first run has finished: adding is already true, so it returns at once. One
    // 'Cart' in bed.opened and two cart entries show that nothing ran twice.
    const again = bed.state().handleAddToCart();
    await Promise.all([run, again]);

    expect(bed.opened).toEqual(['Cart']);
    // The status text outlives the run because the clean-up resets the flags but not
    // progressStatus.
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
    // The status set just before the sends remains, because "Success!" is written only when no
    // size failed.
    expect(bed.state().progressStatus).toBe('Adding to cart...');
    expect(bed.opened).toEqual([]);
  });

  test('without a token: "Please log in to add items to cart." and no login prompt', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await addPhotos(bed, TINY_JPEG);
    signOut();
    await bed.state().handleAddToCart();
    // The cart checks the token before isAuthenticated, so a signed-out user gets this alert,
    // while saving opens the login prompt.
    expect(shown.shown()).toEqual(['Error: Please log in to add items to cart.']);
    expect(bed.state().loginPromptOpen).toBe(false);
  });
});

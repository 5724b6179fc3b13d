/** @jest-environment node */
import { getImageUrl } from '../../../core/network/getImageUrl';
import { alerts, designerTestBed } from '../testing/designerTestBed';
import { currentPhotos, photoCount } from './designerSelectors';

jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

const { testMock, inEditor } = designerTestBed();

describe('saved designs', () => {
  test('listing, picking into the current size twice, and deleting after the service agreed', async () => {
    const shown = alerts();
    const bed = await inEditor('8x10');
    bed.state().openSavedDesigns();
    // Checked without awaiting: the fetch sets loadingDesigns before its first await, so both
    // flags are already up when openSavedDesigns returns.
    expect(bed.state()).toMatchObject({ savedDesignsOpen: true, loadingDesigns: true });
    await bed.state().fetchSavedDesigns();
    const designs = bed.state().savedDesigns;
    expect(designs.length).toBeGreaterThan(0);
    const withTwo = designs.find((d) => d.designData?.images?.length === 2)!;

    bed.state().handleSelectDesign(withTwo);
    expect(bed.state().savedDesignsOpen).toBe(false);
    // Picking appends to the size's photos, so the same two-picture design taken twice gives 2 + 2
    // = 4.
    bed.state().handleSelectDesign(withTwo);
    const photos = currentPhotos(bed.state());
    expect(photos).toHaveLength(4);
    expect(photos[0].uri).toBe(getImageUrl(withTwo.designData!.images![0].url));
    expect(photos.map((p) => p.quantity)).toEqual([2, 1, 2, 1]);
    // Each pick makes new ids; with repeated ids, removing or changing one copy would touch the
    // other too.
    expect(new Set(photos.map((p) => p.id)).size).toBe(4);
    // Photos are counted, not prints: the quantities add up to 6 while the count is 4.
    expect(photoCount(bed.state())).toBe(4);

    bed.state().handleDeleteDesign(withTwo.id);
    // The Cancel button has no handler, so the list keeps its length.
    await shown.press('Delete Design', 'Cancel');
    expect(bed.state().savedDesigns).toHaveLength(designs.length);
    await shown.press('Delete Design', 'Delete');
    expect(bed.state().savedDesigns.map((d) => d.id)).not.toContain(withTwo.id);
    // The service's own state is checked too, since the entry leaving the local list would not
    // prove the delete request worked.
    expect((await testMock.mock.state()).designs.map((d: { id: string }) => d.id)).not.toContain(withTwo.id);
  });

  test('a failed load keeps the list held and raises no alert; the next good load clears the failure', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    await bed.state().fetchSavedDesigns();
    const before = bed.state().savedDesigns;
    expect(before.length).toBeGreaterThan(0);
    // The HTTP status is 200 and the failure sits in the body's statusCode, so this also covers
    // refusals that look like successful responses.
    await testMock.mock.fault({ path: 'designs/category/*', status: 200, body: { statusCode: 503, message: 'Designs are resting' } });
    await bed.state().fetchSavedDesigns();
    expect(shown.shown()).toEqual([]);
    expect(bed.state()).toMatchObject({ savedDesigns: before, loadingDesigns: false, designsError: 'Designs are resting' });
    await bed.state().fetchSavedDesigns();
    expect(bed.state()).toMatchObject({ savedDesigns: before, designsError: null });
  });
});

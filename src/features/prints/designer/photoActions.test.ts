/** @jest-environment node */
import { alerts, designerTestBed } from '../testing/designerTestBed';
import { currentPhotos, totalPrice, totalPrints } from './designerSelectors';

// The replacement comes through `require` because Jest runs this call before the imports are
// ready.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

/**
 * Called once at the top of the file, and the helpers it returns are shared by the tests below.
 */
const { inEditor, addPhotos } = designerTestBed();

describe('photos and totals', () => {
  test('the picker: cancelled, failed, picked in order, and a throw', async () => {
    const shown = alerts();
    const bed = await inEditor('4x6');
    // A cancelled pick is a normal outcome and leaves no trace: no photo is added and no alert
    // appears in the list checked at the end.
    bed.picker.next({ kind: 'cancelled' });
    await bed.state().handleUploadPhotos();
    bed.picker.next({ kind: 'failed', message: 'No access to photos' });
    await bed.state().handleUploadPhotos();
    bed.picker.next({ kind: 'failed' });
    await bed.state().handleUploadPhotos();
    await addPhotos(bed, 'file:///1.jpg', '');
    // Photos keep the picker's order and start at one print each; the three picks before them
    // added nothing.
    expect(currentPhotos(bed.state()).map((p) => [p.uri, p.quantity, p.width])).toEqual([
      ['file:///1.jpg', 1, 640],
      ['', 1, 640],
    ]);
    bed.picker.throws();
    await bed.state().handleUploadPhotos();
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
    // Twelve steps from 1 reach 13, with no cap on the way, while the step down on the first photo
    // stops at 1.
    for (let i = 0; i < 12; i += 1) bed.state().updateQuantity(second.id, 1);
    expect(currentPhotos(bed.state()).map((p) => p.quantity)).toEqual([1, 13]);
    bed.state().handleDeletePhoto(first.id);
    expect(currentPhotos(bed.state()).map((p) => p.id)).toEqual([second.id]);
  });

  const photo = (quantity: number) => ({ id: `p${quantity}`, uri: '', quantity });
  const size = (label: string, price: number) => ({ label, price });
  // Price is quantity times the price of the photo's own size: 2 × 10 + 3 × 20 = 80 in the first
  // row. A group whose label is no longer chosen adds neither prints nor price.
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
    // Repeats an address already used under 4x6, so the final check can tell a change made by `id`
    // from one made by `uri`.
    await addPhotos(bed, 'file:///same.jpg');
    bed.state().switchToSize(bed.size('4x6'));
    const [first] = currentPhotos(bed.state());

    bed.state().handleEditPhoto(first);
    expect(bed.state()).toMatchObject({ editorOpen: true, chosenFilterId: 'none' });
    bed.state().chooseFilter('sepia');
    bed.state().applyImageFilter();
    expect(bed.state().editorOpen).toBe(false);

    // Fetched anew so that the editor opens on the photo with its stored filter, 'sepia', not on
    // the earlier unfiltered copy.
    const filtered = currentPhotos(bed.state())[0];
    bed.state().handleEditPhoto(filtered);
    expect(bed.state().chosenFilterId).toBe('sepia');
    bed.state().chooseFilter('vibrant');
    bed.state().closeEditor();
    // 'vibrant' was chosen but the editor was closed without applying, so the photo still has the
    // last applied filter.
    expect(currentPhotos(bed.state())[0].filterId).toBe('sepia');

    bed.state().handleEditPhoto(currentPhotos(bed.state())[0]);
    bed.state().resetFilter();
    bed.state().applyImageFilter();
    // The edited photo holds an explicit 'none'; its neighbour was not edited and has no filter
    // field set.
    expect(currentPhotos(bed.state()).map((p) => p.filterId)).toEqual(['none', undefined]);
    expect(bed.state().photoGroups[1].photos[0].filterId).toBeUndefined();
  });
});

/** @jest-environment node */
import { alerts, designerTestBed } from '../testing/designerTestBed';
import { currentPhotos } from './designerSelectors';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

const { testMock, loaded, inEditor, addPhotos } = designerTestBed();

describe('steps and the sign-in gate', () => {
  // Covers the signed-out path: browsing works, and the prompt appears only at handleAddFormat.
  test('signed out, product types and sizes can be browsed; a size opens the login prompt and chooses nothing', async () => {
    const bed = await loaded();
    expect(bed.state()).toMatchObject({ step: 'selection', loadingProducts: false });
    bed.state().selectProductType(bed.product('PRINT'));
    expect(bed.state().step).toBe('sizes');
    bed.state().handleAddFormat(bed.size('4x6'));
    // The step must stay at sizes and nothing may be stored, so the refused tap leaves no
    // half-made choice.
    expect(bed.state()).toMatchObject({ loginPromptOpen: true, chosenSizes: [], currentSize: null, step: 'sizes' });
  });

  test('a size is chosen once, becomes current and opens the editor; back keeps photos, back again clears', async () => {
    const bed = await inEditor('4x6');
    // Adds the size that inEditor already chose; the list must still hold one entry.
    bed.state().handleAddFormat(bed.size('4x6'));
    expect(bed.state().chosenSizes.map((s) => s.label)).toEqual(['4x6']);
    expect(bed.state().step).toBe('editor');
    await addPhotos(bed, 'file:///a.jpg');

    expect(bed.state().handleBack()).toBe(true);
    expect(bed.state().step).toBe('sizes');
    // Choosing the same size again leads back to its existing group, so the photo added before is
    // still there.
    bed.state().handleAddFormat(bed.size('4x6'));
    expect(currentPhotos(bed.state())).toHaveLength(1);

    // The first call leaves the editor for the sizes, the second leaves the sizes for the
    // selection and clears the whole choice.
    bed.state().handleBack();
    bed.state().handleBack();
    expect(bed.state()).toMatchObject({ step: 'selection', selectedProduct: null, chosenSizes: [], currentSize: null, photoGroups: [] });
    // At the first step there is nothing to go back to, and false tells the caller that the press
    // was not handled.
    expect(bed.state().handleBack()).toBe(false);
  });

  test('a canvas size opens Canvas with the product id and the label; the step stays', async () => {
    await testMock.mock.signIn();
    const bed = await loaded();
    const canvas = bed.product('CANVAS');
    bed.state().selectProductType(canvas);
    bed.state().handleAddFormat(bed.size('16x20'));
    // The bed records navigation as text, which shows that the id and the label were both passed.
    expect(bed.opened).toEqual([`Canvas ${canvas.id} 16x20`]);
    expect(bed.state()).toMatchObject({ step: 'sizes', currentSize: { label: '16x20' } });
    expect(bed.state().chosenSizes.map((s) => s.label)).toEqual(['16x20']);
  });

  test('deleting the last size goes back to the sizes with none marked; the size comes back empty', async () => {
    const bed = await inEditor('4x6', '5x7');
    await addPhotos(bed, 'file:///a.jpg');
    // Removes 4x6, the current size, and its photo; 5x7 takes over and the editor stays open.
    bed.state().handleDeleteFormat();
    expect(bed.state()).toMatchObject({ currentSize: { label: '5x7' }, step: 'editor' });
    bed.state().handleDeleteFormat();
    expect(bed.state()).toMatchObject({ currentSize: null, chosenSizes: [], step: 'sizes' });
    bed.state().handleAddFormat(bed.size('4x6'));
    // An empty list proves that the photos went with the size instead of waiting for its return.
    expect(currentPhotos(bed.state())).toEqual([]);
  });

  test('a failed catalogue load holds "Failed to load products" without an alert; a new load clears it', async () => {
    const shown = alerts();
    // The server's own message, "Down", must not reach the state; the fixed text is expected
    // instead.
    await testMock.mock.fault({ path: 'product-types/all', status: 500, body: { statusCode: 500, message: 'Down' } });
    const bed = await loaded();
    expect(shown.shown()).toEqual([]);
    expect(bed.state()).toMatchObject({ productTypes: [], loadingProducts: false, productsError: 'Failed to load products' });
    // Loads again without setting a fault, so this call must fill the list and reset the error to
    // null.
    await bed.state().loadProductTypes();
    expect(bed.state().productTypes.length).toBeGreaterThan(0);
    expect(bed.state().productsError).toBeNull();
  });
});

/** @jest-environment node */
import { envelope, type HeldRequest } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { usePriceStore } from './usePriceStore';

/**
 * Clears the data, the remembered photographer and the running requests' right to write, all of
 * which would otherwise carry over between tests.
 */
const server = setUpHeldService(() => {
  usePriceStore.getState().reset();
});

/**
 * Reads the state anew at each call, because every update replaces the state object and a kept one
 * would show old values.
 */
const state = () => usePriceStore.getState();
/**
 * Waits until the path has been asked for the nth time, counted from 1, and hands back that
 * request still unanswered.
 */
const pending = async (path: string, nth = 1) => (await server.waitFor((r) => r.path === path, nth))[nth - 1];
const catalogue = [
  { id: 'wed', name: 'Wedding', active: true, subCategories: [{ id: 'haldi', name: 'Haldi', price: 18000, workingHours: 5, active: true }] },
];
/**
 * The service spells the key subCategoryId, while the entities use subcategoryId; the save test
 * checks that the body goes back to the service's spelling.
 */
const pricing = {
  pricing: [{ categoryId: 'wed', pricingSubcategory: [{ subCategoryId: 'haldi', price: 20000, workingHours: 5 }] }],
  hourlyPrice: 750,
  numberOfBookingsPerDay: 2,
};

/**
 * Starts both reads before answering either, since each promise stays open until its held request
 * gets a reply. Only the merge fills the store; the fetches merely return their values.
 */
async function loaded() {
  const categories = state().fetchCategories();
  const own = state().fetchPixelerPricing('px1');
  (await pending('categories/getAll')).reply(200, envelope(catalogue));
  (await pending('pixeler/px1/pricing')).reply(200, envelope(pricing));
  const [c, p] = await Promise.all([categories, own]);
  state().mergePricingData(c!, p!);
}

test('neither read carries a token; the save does, with its body in the service’s key order', async () => {
  await loaded();
  expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  expect(state().isDirty()).toBe(false);
  state().updateSubCategoryPrice('wed', 'haldi', 21000);
  expect(state().isDirty()).toBe(true);
  // Not awaited yet, so the next line can check that saving is set before the first answer.
  const save = state().updatePricing('px1', 'tok');
  expect(state().saving).toBe(true);
  const put = await pending('pixeler/px1/update/pricing');
  expect(put.method).toBe('PUT');
  expect(put.headers.authorization).toBe('Bearer tok');
  // Compared as raw text, because comparing parsed objects would not notice a change in key order.
  expect(put.body.toString()).toBe(
    '{"hourlyPrice":750,"numberOfBookingsPerDay":2,"pricing":[{"categoryId":"wed","pricingSubcategory":[{"price":21000,"subCategoryId":"haldi","workingHours":5}]}]}',
  );
  put.reply(200, { statusCode: 200, message: 'Pricing updated' });
  expect(await save).toBe(true);
  expect(state()).toMatchObject({ saving: false, error: null });
  // The sent request is the new snapshot, so the edited 21000 now counts as the saved value.
  expect(state().isDirty()).toBe(false);
});

// A save needs statusCode 200 in the body: 201 fails even over HTTP 200, with the body's message
// or the fallback text. With an HTTP error status the request's own error text is kept, and the
// body's message is not used.
test.each([
  ['201', 200, { statusCode: 201, message: 'Created' }, 'Created'],
  ['201 without a message', 200, { statusCode: 201 }, 'Failed to update pricing'],
  ['an error status', 422, { statusCode: 422, message: 'price must be positive' }, 'Request failed with status code 422'],
])('a save answered %s fails, keeps the edits and stays dirty', async (_case, status, body, message) => {
  await loaded();
  state().updateHourlyPrice(800);
  const save = state().updatePricing('px1', 'tok');
  (await pending('pixeler/px1/update/pricing')).reply(status, body);
  expect(await save).toBe(false);
  expect(state()).toMatchObject({ saving: false, error: message, hourlyPrice: 800 });
  expect(state().isDirty()).toBe(true);
});

// An empty list and a category without sub-categories are accepted, while a sub-category without
// an id fails the whole read. The last expectation ties the two results together: null is returned
// exactly when an error is set.
test.each([
  ['categories', 'categories/getAll', { statusCode: 200, data: [] }, null],
  ['categories', 'categories/getAll', { statusCode: 200, data: [{ id: 'x', name: 'No list' }] }, null],
  ['categories', 'categories/getAll', { statusCode: 200, data: [{ id: 'x', subCategories: [{ name: 'no id' }] }] }, 'Failed to fetch categories'],
  ['pricing', 'pixeler/px1/pricing', { statusCode: 200, data: null, message: 'No pricing' }, 'No pricing'],
  ['pricing', 'pixeler/px1/pricing', { statusCode: 200, data: null }, 'Failed to fetch pixeler pricing'],
  ['pricing', 'pixeler/px1/pricing', { statusCode: 200, data: { hourlyPrice: 1 } }, 'Failed to fetch pixeler pricing'],
])('a %s reply at %s, %j, leaves the error %p', async (kind, path, body, error) => {
  const call = kind === 'categories' ? state().fetchCategories() : state().fetchPixelerPricing('px1');
  (await pending(path)).reply(200, body);
  const value = await call;
  expect(state().error).toBe(error);
  expect(value === null).toBe(error !== null);
});

test('a second save while one runs sends nothing', async () => {
  await loaded();
  state().updateHourlyPrice(900);
  const first = state().updatePricing('px1', 'tok');
  // The first save is still unanswered, so this call stops at the saving flag and returns false
  // without building a request.
  expect(await state().updatePricing('px1', 'tok')).toBe(false);
  const put = await pending('pixeler/px1/update/pricing');
  put.reply(200, { statusCode: 200 });
  expect(await first).toBe(true);
  expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
});

test('prices, hours and limits never go negative', async () => {
  await loaded();
  state().updateHourlyPrice(-50);
  state().updateNumberOfBookingsPerDay(-1);
  state().updateSubCategoryPrice('wed', 'haldi', -100);
  // NaN is not finite, so it is stored as 0 just like the negative amounts.
  state().updateSubCategoryHours('wed', 'haldi', Number.NaN);
  expect(state()).toMatchObject({ hourlyPrice: 0, numberOfBookingsPerDay: 0 });
  expect(state().categories[0].subCategories[0]).toMatchObject({ pixelerPrice: 0, pixelerWorkingHours: 0 });
});

// The reset before the test cleared the photographer, so retry reads the catalogue and then stops;
// categories stay empty because nothing was merged.
test('retry without a remembered photographer only ends loading; a reset drops late answers', async () => {
  const retry = state().retry();
  expect(state().loading).toBe(true);
  (await pending('categories/getAll')).reply(200, envelope(catalogue));
  await retry;
  expect(state()).toMatchObject({ loading: false, error: null, categories: [] });

  const own = state().fetchPixelerPricing('px1');
  const request: HeldRequest = await pending('pixeler/px1/pricing');
  // The reset comes between request and answer, so even the 500 leaves no error and the read gives
  // null.
  state().reset();
  request.reply(500, { statusCode: 500 });
  expect(await own).toBeNull();
  expect(state().error).toBeNull();
});

/** @jest-environment node */
import { withAppMock } from '../../../../testing/mockServiceTestBed';
import { mapUpdatePricingRequestToDTO } from './pricingMappers';
import { PriceRemoteDataSource } from './PriceRemoteDataSource';

/**
 * One instance serves all the tests, since the source keeps no state between calls.
 */
const source = new PriceRemoteDataSource();

const bed = withAppMock();
beforeEach(async () => {
  // Silences console.log for each test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an entry as the app holds it, with subcategoryId and the flag. The mapper renames the key
 * to subCategoryId and drops the flag, which is why the expected reply below looks different.
 */
const sub = (subcategoryId: string, price: number, workingHours: number) => ({ subcategoryId, price, workingHours, isAvailable: true as const });

test('the seeded photographer’s pricing reads without a token and a save replaces it', async () => {
  const { token, user } = await bed.mock.signIn('ravi.pixeler@pixelers.test');
  const before = await source.getPixelerPricing(user.id);
  // Throwing fails the test with the real error, and it narrows the result so that value can be
  // read.
  if (!before.isSuccess) throw before.error;
  expect(before.value.hourlyPrice).toBeGreaterThan(0);
  expect(before.value.pricing.flatMap((e) => e.pricingSubcategory).length).toBeGreaterThan(0);
  const catalogue = await source.getCategories();
  if (!catalogue.isSuccess) throw catalogue.error;
  // The body prices the first sub-category, so a category with an empty list would not do.
  const [first] = catalogue.value.filter((c) => c.subCategories.length > 0);

  const body = mapUpdatePricingRequestToDTO({
    hourlyPrice: 900,
    numberOfBookingsPerDay: 3,
    pricing: [{ categoryId: first.id, pricingSubcategory: [sub(String(first.subCategories[0].id), 7000, 5)] }],
  });
  expect((await source.updatePricing(user.id, body, token)).isSuccess).toBe(true);
  const after = await source.getPixelerPricing(user.id);
  // A failed read makes the left side false, which cannot equal the expected pricing. The exact
  // match also shows that earlier entries are gone after the save.
  expect(after.isSuccess && after.value).toEqual({
    ...body,
    pricing: [{ categoryId: first.id, pricingSubcategory: [{ subCategoryId: first.subCategories[0].id, price: 7000, workingHours: 5 }] }],
  });
});

// Each change is spread last over the same entry, so one field is altered per case.
test.each([
  ['a negative price', { price: -1 }],
  ['no hours', { workingHours: 0 }],
  ['a sub-category of another category', { subCategoryId: 'sub_d2f8a4c6e0b9' }],
])('a save with %s is refused and changes nothing', async (_case, change) => {
  const { token, user } = await bed.mock.signIn('ravi.pixeler@pixelers.test');
  const before = await source.getPixelerPricing(user.id);
  const body = {
    hourlyPrice: 900,
    numberOfBookingsPerDay: 3,
    pricing: [{ categoryId: 'cat_1f8b36e2c9d7', pricingSubcategory: [{ price: 5000, subCategoryId: 'sub_5f2b9d7a3e18', workingHours: 4, ...change }] }],
  };
  const saved = await source.updatePricing(user.id, body, token);
  expect(saved.isFailure && saved.error.message).toBe('Request failed with status code 400');
  // Read again after the refusal, to prove that nothing was partly saved.
  expect(await source.getPixelerPricing(user.id)).toEqual(before);
});

test("another photographer's pricing cannot be saved", async () => {
  const { token } = await bed.mock.signIn('ravi.pixeler@pixelers.test');
  // The token belongs to the signed-in photographer while the path names another id, so the
  // refusal expected is 403, not the 400 of a bad body.
  const saved = await source.updatePricing('usr_c41d7a09e2f8', { hourlyPrice: 1, numberOfBookingsPerDay: 1, pricing: [] }, token);
  expect(saved.isFailure && saved.error.message).toBe('Request failed with status code 403');
});

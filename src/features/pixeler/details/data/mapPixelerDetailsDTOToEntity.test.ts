/*
 * Checks how a details reply becomes an entity: which fields are kept, what replaces missing
 * values, and where the id comes from.
 */
import { mapPixelerDetailsDTOToEntity } from './mapPixelerDetailsDTOToEntity';

const location = { address: 'A', landmark: '', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '400001', latLong: '', extra: 1 };

test('the reply as the workspace holds it', () => {
  const entity = mapPixelerDetailsDTOToEntity({
    _id: 'px1',
    name: 'Ravi',
    location,
    rating: 4.5,
    totalEarnings: 125000,
    pricing: [{ categoryId: 'c1', categoryName: 'Wedding', pricingSubcategory: [{ subcategoryId: 's1', price: 5, workingHours: 2, active: true }] }, { categoryId: 'c2' }],
  } as never);
  expect(entity).toMatchObject({ id: 'px1', name: 'Ravi', rating: 4.5, totalEarnings: 125000, images: [] });
  // toEqual ignores undefined properties, so this expects the seven address fields and no value
  // for extra.
  expect(entity.location).toEqual({ ...location, extra: undefined });
  // c2 arrives without subcategories and must get an empty list, so that readers can loop over it
  // without a check.
  expect(entity.pricing).toEqual([
    { categoryId: 'c1', categoryName: 'Wedding', pricingSubcategory: [{ subcategoryId: 's1', price: 5, workingHours: 2, active: true }] },
    { categoryId: 'c2', pricingSubcategory: [] },
  ]);
});

// Absent, null and empty input must end in the same defaults. In the last case totalEarnings is
// empty text and still becomes the number 0.
test.each([
  ['absent', {}],
  ['null', { rating: null, totalEarnings: null, pricing: null, images: null, location: null }],
  ['empty', { rating: 0, totalEarnings: '', averageRating: 0, pricing: [], images: [] }],
])('%s values give the defaults', (_case, reply) => {
  expect(mapPixelerDetailsDTOToEntity(reply as never)).toMatchObject({
    location: null,
    images: [],
    rating: 0,
    hourlyPrice: 0,
    pricing: [],
    totalEarnings: 0,
    totalCompletedBookings: 0,
    totalConfirmedBookings: 0,
    averageRating: 0,
  });
});

test('a reply with id but no _id gives no id', () => {
  expect(mapPixelerDetailsDTOToEntity({ id: 'px1' } as never).id).toBeUndefined();
});

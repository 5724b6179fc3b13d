/*
 * Checks the merge, the save list and the dirty check as one round trip over a small catalogue.
 * Offers are merged in, isPricingDirty turns the result back into save entries, and comparing
 * those with the offers they came from shows whether a load alone already counts as an edit. The
 * catalogue is shared by the tests, so the merge must not change it.
 */
import type { CategoryEntity, PricingEntity, PricingSubEntry } from '../domain/pricingEntities';
import { mergePricing } from './mergePricing';
import { buildSaveList, isPricingDirty } from './saveList';

const sub = (id: string, defaultPrice: number | undefined = 1000, defaultWorkingHours: number | undefined = 2) => ({
  id,
  name: id,
  defaultPrice,
  defaultWorkingHours,
  pixelerPrice: null,
  pixelerWorkingHours: null,
  active: false,
});
const catalogue: CategoryEntity[] = [
  { id: 'wed', name: 'Wedding', active: false, subCategories: [sub('haldi'), sub('reception')] },
  { id: 'per', name: 'Personal', active: false, subCategories: [sub('birthday'), sub('bare', undefined, undefined)] },
];
/**
 * An explicit null stays null, because a default parameter stands in only for undefined; the
 * null-price case needs that.
 */
const offer = (subcategoryId: string, price: number | null = 5000, workingHours: number | null = 4): PricingSubEntry => ({
  subcategoryId,
  price,
  workingHours,
  isAvailable: true,
});
const pricingOf = (entries: [string, PricingSubEntry[]][], hourlyPrice = 500, numberOfBookingsPerDay = 2): PricingEntity => ({
  pricing: entries.map(([categoryId, pricingSubcategory]) => ({ categoryId, pricingSubcategory })),
  hourlyPrice,
  numberOfBookingsPerDay,
});
/**
 * Compares a merged load with the very pricing it came from, so true means the save list cannot
 * reproduce that pricing even without an edit.
 */
const dirtyRightAfterLoad = (pricing: PricingEntity, categories = catalogue) =>
  isPricingDirty({ categories: mergePricing(categories, pricing), hourlyPrice: pricing.hourlyPrice, numberOfBookingsPerDay: pricing.numberOfBookingsPerDay }, pricing);

test('the merge lays the offers over the catalogue, in catalogue order', () => {
  const merged = mergePricing(catalogue, pricingOf([['wed', [offer('reception', 9000, 6)]]]));
  expect(merged.map((c) => [c.id, c.active])).toEqual([['wed', true], ['per', false]]);
  expect(merged[0].subCategories.map((s) => [s.id, s.active, s.pixelerPrice, s.pixelerWorkingHours])).toEqual([
    ['haldi', false, null, null],
    ['reception', true, 9000, 6],
  ]);
  // The catalogue itself is not changed.
  expect(catalogue[0].active).toBe(false);
});

// Dirty here comes from what the round trip loses. A null price for haldi is sent as the
// catalogue's 1000, and 1000 differs from null. A repeated sub-category gives one saved entry
// against two loaded, and haldi filed under per is saved under wed, so per finds no match.
test.each([
  ['exactly the catalogue’s offers with values', false, pricingOf([['wed', [offer('haldi'), offer('reception')]], ['per', [offer('birthday')]]])],
  ['no offers at all', false, pricingOf([])],
  ['a sub-category the catalogue does not list', true, pricingOf([['wed', [offer('haldi'), offer('gone')]]])],
  ['a sub-category filed under another category', true, pricingOf([['per', [offer('haldi')]]])],
  ['the same sub-category twice', true, pricingOf([['wed', [offer('haldi', 1), offer('haldi', 2)]]])],
  ['an entry without sub-entries', true, pricingOf([['wed', [offer('haldi')]], ['per', []]])],
  ['a null price where the catalogue has one', true, pricingOf([['wed', [offer('haldi', null)]]])],
  ['offers in another order', false, pricingOf([['per', [offer('birthday')]], ['wed', [offer('reception'), offer('haldi')]]])],
])('right after a load with %s: dirty is %p', (_case, dirty, pricing) => {
  expect(dirtyRightAfterLoad(pricing)).toBe(dirty);
});

test('the same sub-category twice: the later entry is held', () => {
  // The offers map is keyed by sub-category id alone, so the entry under per overwrites the one
  // under wed.
  const merged = mergePricing(catalogue, pricingOf([['wed', [offer('haldi', 1, 1)]], ['per', [offer('haldi', 2, 3)]]]));
  expect(merged[0].subCategories[0]).toMatchObject({ active: true, pixelerPrice: 2, pixelerWorkingHours: 3 });
});

test('edits set back to the loaded values are not dirty; a turned-on service without values sends the catalogue’s', () => {
  const pricing = pricingOf([['wed', [offer('haldi')]]]);
  const categories = mergePricing(catalogue, pricing);
  const state = { categories, hourlyPrice: 500, numberOfBookingsPerDay: 2 };
  expect(isPricingDirty({ ...state, hourlyPrice: 550 }, pricing)).toBe(true);
  expect(isPricingDirty({ ...state, hourlyPrice: 500 }, pricing)).toBe(false);

  // Only the active flags change; birthday's own values stay null, so the save list falls back on
  // 1000 and 2.
  const withBirthday = categories.map((c) =>
    c.id === 'per' ? { ...c, active: true, subCategories: c.subCategories.map((s) => (s.id === 'birthday' ? { ...s, active: true } : s)) } : c,
  );
  expect(isPricingDirty({ ...state, categories: withBirthday }, pricing)).toBe(true);
  expect(buildSaveList(withBirthday)).toEqual([
    { categoryId: 'wed', pricingSubcategory: [offer('haldi')] },
    { categoryId: 'per', pricingSubcategory: [offer('birthday', 1000, 2)] },
  ]);
  // Without a snapshot there is nothing to compare with, so the answer is false.
  expect(isPricingDirty({ ...state, categories }, null)).toBe(false);
});

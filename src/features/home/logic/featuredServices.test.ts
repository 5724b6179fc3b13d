/*
 * Tests the pure helpers that choose featured services and turn their fields into display text and
 * picture addresses. Two small builders make sub-categories and categories with just the fields a
 * case needs, and tables pair each input with its expected result. The cases concentrate on
 * absent, empty, null and malformed values, because the helpers receive server data whose optional
 * fields may be missing.
 */
import type { CategoryDTO, SubCategoryDTO } from '../../catalogue/domain/types';
import {
  pickFeaturedServices,
  serviceBackgroundUrl,
  serviceDescription,
  serviceIconUrl,
  servicePriceTag,
} from './featuredServices';

/**
 * Expected addresses join this value directly to "file/", with no slash added between them.
 */
const API = process.env.EXPO_PUBLIC_API_BASE_URL;

/**
 * The extra fields are spread last, so they can override the defaults. The id is also used as the
 * name.
 */
const sub = (id: string, active = true, extra: Partial<SubCategoryDTO> = {}): SubCategoryDTO => ({
  id,
  categoryId: 'c',
  name: id,
  active,
  ...extra,
});

/**
 * Leaving out the third argument gives an undefined list, which stands for a category that came
 * without one.
 */
const cat = (id: string, active: boolean, subCategories?: SubCategoryDTO[]): CategoryDTO => ({
  id,
  name: id,
  active,
  subCategories,
});

describe('pickFeaturedServices', () => {
  // Columns are the case name, the categories and the expected ids. Ids are compared in order, so
  // the third case also proves that the picker returns more than the two services the home screen
  // shows.
  test.each<[string, CategoryDTO[], string[]]>([
    ['no active category', [cat('a', false, [sub('a1')])], []],
    ['active categories without active sub-categories', [cat('a', true, [sub('a1', false)])], []],
    [
      'the first category first, in order',
      [cat('a', true, [sub('a1'), sub('a2'), sub('a3')]), cat('b', true, [sub('b1')])],
      ['a1', 'a2', 'a3', 'b1'],
    ],
    ['an inactive category hides its active sub-categories', [cat('a', false, [sub('a1')]), cat('b', true, [sub('b1')])], ['b1']],
    ['a category without sub-categories adds nothing', [cat('a', true), cat('b', true, [sub('b1')])], ['b1']],
    ['a null sub-category list adds nothing', [cat('a', true, null as never), cat('b', true, [sub('b1')])], ['b1']],
  ])('%s', (_name, categories, ids) => {
    expect(pickFeaturedServices(categories).map((s) => s.id)).toEqual(ids);
  });

  // A missing sub-category list is accepted, but one of the wrong type is an error: the string
  // 'oops' must throw, not be walked letter by letter.
  test.each([
    ['data that is not a list', { id: 'x' }],
    ['sub-categories that are not a list', [{ id: 'a', active: true, subCategories: 'oops' }]],
  ])('throws for %s', (_name, reply) => {
    // The call is wrapped in a function so that expect can catch the throw; the cast gets the
    // wrong shape past the type checker.
    expect(() => pickFeaturedServices(reply as never)).toThrow(TypeError);
  });
});

// Zero and negative prices count as no price. Amounts are printed without thousands separators, so
// 25000 gives "From ₹25000".
test.each([
  [1299, 'From ₹1299'],
  [25000, 'From ₹25000'],
  [0, 'Custom'],
  [-5, 'Custom'],
  [undefined, 'Custom'],
])('price %s shows %s', (price, tag) => {
  expect(servicePriceTag(price)).toBe(tag);
});

test.each([
  ['', 'Professional photography services'],
  [undefined, 'Professional photography services'],
  ['Candid coverage', 'Candid coverage'],
])('description %j shows %s', (description, text) => {
  expect(serviceDescription(description)).toBe(text);
});

describe('service pictures', () => {
  // The order of preference is background, icon original, hero photograph. An empty path counts as
  // absent, so the third case moves on to the icon.
  test.each<[string, Partial<SubCategoryDTO>, string]>([
    ['its background picture', { backgroundImage: { originalUrl: 'bg.png' }, icon: { originalUrl: 'i.png', thumbnailUrl: 't.png' } }, `${API}file/bg.png`],
    ['the icon picture without a background', { icon: { originalUrl: 'i.png', thumbnailUrl: 't.png' } }, `${API}file/i.png`],
    ['the icon picture when the background path is empty', { backgroundImage: { originalUrl: '' }, icon: { originalUrl: 'i.png', thumbnailUrl: '' } }, `${API}file/i.png`],
    ['the hero photograph with neither', {}, 'home-hero.png'],
  ])('background is %s', (_name, extra, url) => {
    // A partial match, because for the hero photograph only the file name is stated here.
    expect(serviceBackgroundUrl(sub('s', true, extra))).toContain(url);
  });

  // Unlike the background, the small icon has no fallback: an icon with only an original picture
  // still gives undefined.
  test.each<[string, Partial<SubCategoryDTO>, string | undefined]>([
    ['the thumbnail', { icon: { originalUrl: 'i.png', thumbnailUrl: 't.png' } }, `${API}file/t.png`],
    ['nothing without an icon', {}, undefined],
    ['nothing for an icon without a thumbnail', { icon: { originalUrl: 'i.png' } }, undefined],
  ])('small icon is %s', (_name, extra, url) => {
    expect(serviceIconUrl(sub('s', true, extra))).toBe(url);
  });
});

/*
 * Checks the filter table and the component that draws a picture through it. The table tests
 * compare ids, names, order and matrices with values written out here. The component tests replace
 * `Image.getSize` and fire layout events by hand, since nothing measures views in this
 * environment, then inspect the SVG elements that were rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FilterPreview } from './FilterPreview';
import { IMAGE_FILTERS, matrixOf } from './imageFilters';

// The table of looks, row after row: red, green, blue and alpha out.
test.each([
  ['none', 'Original', null],
  ['vibrant', 'Vibrant', '1.2 0 0 0 0; 0 1.2 0 0 0; 0 0 1.2 0 0; 0 0 0 1 0'],
  ['warm', 'Warm Sun', '1 0 0 0 0.1; 0 1 0 0 0.05; 0 0 0.8 0 0; 0 0 0 1 0'],
  ['cool', 'Ocean Breeze', '0.8 0 0 0 0; 0 0.9 0 0 0.05; 0 0 1.1 0 0.1; 0 0 0 1 0'],
  ['vintage', 'Vintage', '0.9 0.5 0.1 0 -0.1; 0.3 0.8 0.1 0 -0.1; 0.2 0.1 0.5 0 -0.1; 0 0 0 1 0'],
  ['grayscale', 'B&W Classic', '0.33 0.33 0.33 0 0; 0.33 0.33 0.33 0 0; 0.33 0.33 0.33 0 0; 0 0 0 1 0'],
  ['dramatic', 'Dramatic', '1.5 0 0 0 -0.2; 0 1.5 0 0 -0.2; 0 0 1.5 0 -0.2; 0 0 0 1 0'],
  ['sepia', 'Sepia Glow', '0.393 0.769 0.189 0 0; 0.349 0.686 0.168 0 0; 0.272 0.534 0.131 0 0; 0 0 0 1 0'],
  ['rosy', 'Rosy Tint', '1.1 0 0 0 0.1; 0 0.9 0 0 0; 0 0 0.9 0 0; 0 0 0 1 0'],
  ['muted', 'Muted Soft', '0.4 0.4 0.4 0 0.1; 0.4 0.4 0.4 0 0.1; 0.4 0.4 0.4 0 0.1; 0 0 0 1 0'],
])('filter %s is "%s" with its matrix', (id, name, rows) => {
  const index = IMAGE_FILTERS.findIndex((filter) => filter.id === id);
  // Each text holds 4 rows of 5 numbers, flattened row by row into the 20 values a colour matrix
  // takes; null stands for a look without a matrix.
  const expected = rows === null ? null : rows.split(';').flatMap((row) => row.trim().split(' ').map(Number));
  // An id absent from the list gives index -1, so the entry is undefined and this comparison
  // fails.
  expect(IMAGE_FILTERS[index]).toEqual({ id, name, matrix: expected });
  expect(matrixOf(id)).toEqual(expected);
});

test('the list holds the ten looks in table order; an unknown id has no matrix', () => {
  expect(IMAGE_FILTERS.map((filter) => filter.id)).toEqual([
    'none', 'vibrant', 'warm', 'cool', 'vintage', 'grayscale', 'dramatic', 'sepia', 'rosy', 'muted',
  ]);
  expect(matrixOf('polaroid')).toBeNull();
  expect(matrixOf(undefined)).toBeNull();
});

describe('FilterPreview', () => {
  beforeEach(() => {
    // Answers at once without a network: an address containing "broken" takes the failure path,
    // any other reports a picture of 800 by 600.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, loaded, failed) => {
      if (uri.includes('broken')) failed?.(new Error('cannot decode'));
      else loaded(800, 600);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  test('draws the picture through the matrix, covering the measured view', async () => {
    render(<FilterPreview uri="http://pics/a.jpg" matrix={matrixOf('sepia')} style={{ width: 64, height: 64 }} accessibilityLabel="Sepia" />);
    const view = await screen.findByLabelText('Sepia');
    // Before the view has been measured there is no SVG; the layout event below supplies the size
    // it needs.
    expect(screen.UNSAFE_queryByType(require('react-native-svg').Svg)).toBeNull();
    await act(async () => fireEvent(view, 'layout', layout(64, 64)));

    const svg = require('react-native-svg');
    const matrix = screen.UNSAFE_getByType(svg.FeColorMatrix);
    // The 20 numbers joined by spaces, the form an SVG colour matrix expects.
    expect(matrix.props.values).toBe('0.393 0.769 0.189 0 0 0.349 0.686 0.168 0 0 0.272 0.534 0.131 0 0 0 0 0 1 0');
    const picture = screen.UNSAFE_getByType(svg.Image);
    // "slice" scales the picture until it covers the whole square and crops the overflow: 800 by
    // 600 in a 64 box becomes about 85 by 64.
    expect(picture.props).toMatchObject({ width: 64, height: 64, preserveAspectRatio: 'xMidYMid slice', href: { uri: 'http://pics/a.jpg' } });
    const filterId = screen.UNSAFE_getByType(svg.Filter).props.id;
    // The picture refers to its filter by id, so the two must match or the matrix would have no
    // effect.
    expect(picture.props.filter).toBe(`url(#${filterId})`);
  });

  test('without a matrix the picture is drawn unchanged', async () => {
    render(<FilterPreview uri="http://pics/a.jpg" matrix={null} style={{ width: 70, height: 70 }} accessibilityLabel="Plain" />);
    await act(async () => fireEvent(await screen.findByLabelText('Plain'), 'layout', layout(70, 70)));
    const svg = require('react-native-svg');
    expect(screen.UNSAFE_queryByType(svg.Filter)).toBeNull();
    expect(screen.UNSAFE_getByType(svg.Image).props.filter).toBeUndefined();
  });

  test('a picture that cannot be loaded leaves an empty area of the given size', async () => {
    render(<FilterPreview uri="http://pics/broken.jpg" matrix={matrixOf('warm')} style={{ width: 64, height: 64 }} accessibilityLabel="Broken" />);
    const view = await screen.findByLabelText('Broken');
    // The layout is fired here too, so the missing SVG comes from the failed load and not from an
    // unmeasured view.
    await act(async () => fireEvent(view, 'layout', layout(64, 64)));
    expect(screen.UNSAFE_queryByType(require('react-native-svg').Svg)).toBeNull();
    expect(view).toHaveStyle({ width: 64, height: 64 });
  });
});

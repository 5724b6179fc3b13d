/** A 4x5 colour matrix, row after row: output red, green, blue and alpha. */
export type ColorMatrix = readonly number[];

export interface ImageFilter {
  id: string;
  name: string;
  matrix: ColorMatrix | null;
}

/** The ten looks a photo can be previewed with, in the order the editor offers them. */
export const IMAGE_FILTERS: readonly ImageFilter[] = [
  { id: 'none', name: 'Original', matrix: null },
  { id: 'vibrant', name: 'Vibrant', matrix: [1.2, 0, 0, 0, 0, 0, 1.2, 0, 0, 0, 0, 0, 1.2, 0, 0, 0, 0, 0, 1, 0] },
  { id: 'warm', name: 'Warm Sun', matrix: [1, 0, 0, 0, 0.1, 0, 1, 0, 0, 0.05, 0, 0, 0.8, 0, 0, 0, 0, 0, 1, 0] },
  { id: 'cool', name: 'Ocean Breeze', matrix: [0.8, 0, 0, 0, 0, 0, 0.9, 0, 0, 0.05, 0, 0, 1.1, 0, 0.1, 0, 0, 0, 1, 0] },
  {
    id: 'vintage',
    name: 'Vintage',
    matrix: [0.9, 0.5, 0.1, 0, -0.1, 0.3, 0.8, 0.1, 0, -0.1, 0.2, 0.1, 0.5, 0, -0.1, 0, 0, 0, 1, 0],
  },
  {
    id: 'grayscale',
    name: 'B&W Classic',
    matrix: [0.33, 0.33, 0.33, 0, 0, 0.33, 0.33, 0.33, 0, 0, 0.33, 0.33, 0.33, 0, 0, 0, 0, 0, 1, 0],
  },
  { id: 'dramatic', name: 'Dramatic', matrix: [1.5, 0, 0, 0, -0.2, 0, 1.5, 0, 0, -0.2, 0, 0, 1.5, 0, -0.2, 0, 0, 0, 1, 0] },
  {
    id: 'sepia',
    name: 'Sepia Glow',
    matrix: [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0],
  },
  { id: 'rosy', name: 'Rosy Tint', matrix: [1.1, 0, 0, 0, 0.1, 0, 0.9, 0, 0, 0, 0, 0, 0.9, 0, 0, 0, 0, 0, 1, 0] },
  {
    id: 'muted',
    name: 'Muted Soft',
    matrix: [0.4, 0.4, 0.4, 0, 0.1, 0.4, 0.4, 0.4, 0, 0.1, 0.4, 0.4, 0.4, 0, 0.1, 0, 0, 0, 1, 0],
  },
];

/** The matrix of a filter id; none for "none", a missing id or one that names no filter. */
export function matrixOf(filterId: string | undefined): ColorMatrix | null {
  return IMAGE_FILTERS.find((filter) => filter.id === filterId)?.matrix ?? null;
}


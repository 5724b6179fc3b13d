import type { IoniconName } from '../../../core/ui/ionicon';

// Outline icons for the names the catalogue gives; the app draws one icon set.
const BY_NAME: Record<string, IoniconName> = {
  image: 'image-outline',
  images: 'images-outline',
  imageplus: 'image-outline',
  camera: 'camera-outline',
  aperture: 'aperture-outline',
  frame: 'albums-outline',
  pictureinpicture: 'albums-outline',
  book: 'book-outline',
  bookopen: 'book-outline',
  album: 'albums-outline',
  printer: 'print-outline',
  layers: 'layers-outline',
  layoutgrid: 'grid-outline',
  grid: 'grid-outline',
  square: 'square-outline',
  gift: 'gift-outline',
  heart: 'heart-outline',
  star: 'star-outline',
  sparkles: 'sparkles-outline',
  palette: 'color-palette-outline',
  brush: 'brush-outline',
  paintbrush: 'brush-outline',
  film: 'film-outline',
  calendar: 'calendar-outline',
  coffee: 'cafe-outline',
  shirt: 'shirt-outline',
};

const FALLBACK: IoniconName = 'image-outline';

/** The outline icon for a catalogue icon name ("BookOpen", "book-open"); a picture icon otherwise. */
export function productIconName(name: string): IoniconName {
  return BY_NAME[name.toLowerCase().replace(/[-_\s]/g, '')] ?? FALLBACK;
}

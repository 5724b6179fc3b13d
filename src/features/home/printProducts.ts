/*
 * Holds the fixed print products for the home screen's store section, in display order. Prices are
 * display text, not numbers, and the pictures come from the app settings, so replacing an image is
 * done there and not in this list.
 */
import { settings } from '../../core/settings';

export interface PrintProduct {
  name: string;
  price: string;
  description: string;
  image: string;
}

export const PRINT_PRODUCTS: PrintProduct[] = [
  {
    name: 'Canvas Prints',
    price: 'From ₹1,299',
    description: 'Gallery-wrapped cotton canvas with fade-resistant inks that keep colours true for decades.',
    image: settings.images.printCanvas,
  },
  {
    name: 'Photo Books',
    price: 'From ₹1,999',
    description: 'Lay-flat hardcover binding on thick matte paper, made to be leafed through for years.',
    image: settings.images.printPhotoBook,
  },
  {
    name: 'Modern Frames',
    price: 'From ₹899',
    description: 'Slim, minimal frames behind shatter-proof acrylic glass, ready to hang.',
    image: settings.images.printFrame,
  },
];

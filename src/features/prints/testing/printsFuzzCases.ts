// The cart and the print designer in the screen fuzz (src/testing/fuzz), joining the registry
// with one line. Their data sources' calls are in the registry already.
import type { ScreenCase } from '../../../testing/fuzz/screenCases';
import { CartScreen } from '../../cart/screens/CartScreen';
import { useCartStore } from '../../cart/store/useCartStore';
import { PrintScreen } from '../screens/PrintScreen';

/**
 * One size has an icon and the other has none, so both shapes reach the screens.
 */
const printSizes = [
  { label: '4x6', price: 29, icon: { thumbnailUrl: 'products/4x6.png' } },
  { label: '8x10', price: 99 },
];

/**
 * The canvas type leaves out description and icon, which the first type fills in.
 */
const productTypes = [
  {
    id: 'pt1',
    name: 'Photo Prints',
    description: 'Lustre',
    basePrice: 29,
    type: 'PRINT',
    icon: { thumbnailUrl: 'products/p.png', lucideIcon: 'Image' },
    sizes: printSizes,
  },
  { id: 'pt2', name: 'Canvas', basePrice: 1299, type: 'CANVAS', sizes: [{ label: '12x12', price: 1299 }] },
];

/**
 * The first entry adds up: 1 + 2 photos make 3 prints, and 3 at 29 cost 87. The second is the
 * empty extreme, with no photos, no prints and a price of zero.
 */
const cartEntries = [
  {
    id: 'ci1',
    productName: 'Photo Prints',
    productTypeId: 'pt1',
    size: '4x6',
    price: 87,
    totalPrintsQuantity: 3,
    photos: [
      { url: 'prints_images/a.jpg', quantity: 1 },
      { url: 'prints_images/b.jpg', quantity: 2 },
    ],
  },
  { id: 'ci2', productName: 'Photo Prints', productTypeId: 'pt1', size: '8x10', price: 0, totalPrintsQuantity: 0, photos: [] },
];

/**
 * Each case names a screen, the replies its requests get and the press that takes it further
 * before fuzzing.
 */
export const printsScreenCases: ScreenCase[] = [
  {
    name: 'CartScreen',
    screen: CartScreen,
    signedIn: true,
    replies: { 'prints-items/user/u1': cartEntries, '*': null },
    // The cart store lives outside the screen, so items or an error from an earlier run would
    // otherwise still be there.
    before: () => useCartStore.setState({ cartItems: [], isLoading: false, error: null }),
    open: (press) => press(/More prints of photo 1/),
  },
  {
    name: 'PrintScreen',
    screen: PrintScreen,
    signedIn: true,
    replies: { 'product-types/all': productTypes },
    // Pressing the product moves the designer on from the product list to its sizes.
    open: (press) => press(/Photo Prints/),
  },
];

// Build settings, read once. EXPO_PUBLIC_* variables are inlined at build time,
// so each must be read by its full literal name.
import { LOCAL_API_BASE_URL } from './localService';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const apiBaseUrl = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL_API_BASE_URL);

// The mock service serves the fixed pictures beside the API root.
const serviceOrigin = apiBaseUrl.replace(/\/api\/v2\/$/, '');

function picture(value: string | undefined, fallbackName: string): string {
  return value || `${serviceOrigin}/static/${fallbackName}`;
}

export const settings = {
  apiBaseUrl,
  /** Draws a picture of a name's initials; asked with `name` and `background`. */
  avatarServiceUrl: process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL || `${serviceOrigin}/avatar`,
  razorpayCheckoutUrl:
    process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL || `${serviceOrigin}/checkout/v1/checkout.js`,
  images: {
    placeholderAvatar: picture(process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL, 'avatar-placeholder.png'),
    stockPortrait: picture(process.env.EXPO_PUBLIC_STOCK_PORTRAIT_URL, 'stock-portrait.png'),
    stockReviewer: picture(process.env.EXPO_PUBLIC_STOCK_REVIEWER_URL, 'stock-reviewer.png'),
    homeArtwork: picture(process.env.EXPO_PUBLIC_HOME_ARTWORK_URL, 'home-hero.png'),
    contactArtwork: picture(process.env.EXPO_PUBLIC_CONTACT_ARTWORK_URL, 'contact-hero.png'),
    paymentSheetImage: picture(process.env.EXPO_PUBLIC_PAYMENT_IMAGE_URL, 'payment-logo.png'),
    printCanvas: picture(process.env.EXPO_PUBLIC_PRINT_CANVAS_URL, 'print-canvas.png'),
    printPhotoBook: picture(process.env.EXPO_PUBLIC_PRINT_PHOTO_BOOK_URL, 'print-photo-book.png'),
    printFrame: picture(process.env.EXPO_PUBLIC_PRINT_FRAME_URL, 'print-frame.png'),
    printPlaceholder: picture(process.env.EXPO_PUBLIC_PRINT_PLACEHOLDER_URL, 'print-placeholder.png'),
  },
} as const;

/**
 * Declares the records the mock keeps in memory and passes between its routes. They point at one
 * another by id, such as a booking's `userId`, and nothing in the types enforces that the target
 * exists. Bookings and print orders both carry the status and payment fields that
 * checkPaymentProof reads, so one check serves both. Status fields are plain strings or numbers,
 * so the compiler will not catch a misspelt value.
 */
export interface PostalAddress {
  address: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latLong: string;
}

export interface StoredPicture {
  originalUrl: string;
  thumbnailUrl: string;
}

export interface UserRecord {
  id: string;
  name: string;
  email: string;
  password: string;
  mobileNumber: string;
  role: string;
  profileImage?: string;
  location?: PostalAddress | null;
  /**
   * Milliseconds since the epoch, as sign-up fills it from Date.now().
   */
  createdAt: number;
}

interface SubCategory {
  id: string;
  categoryId: string;
  name: string;
  description: string;
  price: number;
  workingHours: number;
  active: boolean;
  eventDetailsRequired: boolean;
  icon?: StoredPicture;
  backgroundImage?: { originalUrl: string };
}

export interface Category {
  id: string;
  name: string;
  active: boolean;
  subCategories?: SubCategory[];
}

export interface PricingEntry {
  subcategoryId: string;
  price: number;
  workingHours: number;
  active: boolean;
}

export interface PixelerProfile {
  userId: string;
  bio: string;
  hourlyPrice: number;
  numberOfBookingsPerDay: number;
  images: StoredPicture[];
  pricing: { categoryId: string; pricingSubcategory: PricingEntry[] }[];
}

export interface BookingEvent {
  eventName: string;
  startDate: number;
  endDate: number;
  remarks: string;
}

export interface BookingRecord {
  id: string;
  orderNumber: string;
  createdAt: number;
  /**
   * checkPaymentProof compares this with the exact text `CANCELLED`, and `paymentStatus` with
   * `PAID`, so the case matters.
   */
  status: string;
  paymentStatus: string;
  userId: string;
  pixelerId: string;
  categoryId: string;
  subCategoryId: string;
  startDate: number;
  endDate: number;
  events: BookingEvent[];
  bookingAddress: PostalAddress;
  /**
   * Together with the hours and rate below, this has the parts of the sum in bookingAmounts. With
   * a price of 5000, 4 working hours and a rate of 800, a 6-hour window has 2 extra hours and
   * comes to 6600 before the discount.
   */
  packagePrice: number;
  workingHours: number;
  hourlyRate: number;
  discount: number;
  promoCode: string;
  reason: string;
  supportTicketId: string | null;
  invoicePdfPath: string;
  /**
   * While this is unset, checkPaymentProof refuses every proof, because a proof's order id is
   * always a string.
   */
  razorpayOrderId?: string;
  /**
   * Lets a repeated proof of the same payment pass on a paid booking, while another payment id is
   * a conflict.
   */
  razorpayPaymentId?: string;
}

export interface ReviewRecord {
  id: string;
  pixelerId: string;
  userId: string;
  bookingId?: string;
  categoryId: string;
  subCategoryId: string;
  rating: number;
  review: string;
  image?: string;
  createdAt: number;
  updatedAt?: number;
}

interface TicketHistoryEntry {
  id: string;
  createdBy: string;
  createdByName: string;
  createdAt: number;
  message: string;
  attachment: string;
}

export interface TicketRecord {
  id: string;
  ticketNumber: string;
  userId: string;
  subject: string;
  message: string;
  status: number;
  requestId?: string;
  orderNumber?: string;
  attachment?: string;
  createdAt: number;
  updatedAt: number;
  history: TicketHistoryEntry[];
}

export interface FaqRecord {
  id: string;
  question: string;
  answer: string;
  category: string;
  /**
   * Text here, unlike the numeric times of the other records.
   */
  createdAt: string;
  updatedAt: string;
}

export interface ContentRecord {
  title: string;
  aliases?: string[];
  displayTitle: string;
  content: string;
  updatedAt: number;
}

export interface StoredFile {
  /**
   * Sent as they are by the file route, with `contentType` as the reply's type.
   */
  bytes: Buffer;
  contentType: string;
}

/**
 * Held in `state.loginChallenges` under the login token, which is therefore not repeated in the
 * record.
 */
export interface LoginChallenge {
  userId: string;
  code: string;
  expiresAt: number;
  /**
   * Falls by one for each wrong code; the entry is deleted on reaching 0, so a stored challenge
   * has at least 1.
   */
  attemptsLeft: number;
}

interface PrintSizeRecord {
  label: string;
  price: number;
  icon?: { thumbnailUrl: string };
}

export interface ProductTypeRecord {
  id: string;
  name: string;
  description: string;
  basePrice: number;
  type: string;
  icon?: { thumbnailUrl: string; lucideIcon?: string };
  sizes: PrintSizeRecord[];
}

/** One photo of a cart entry or a design; fields the client adds ride along. */
export interface PrintPhotoRecord {
  /**
   * printPhotos accepts only a path found among the stored files or the seed paths.
   */
  url: string;
  /**
   * A whole number of at least 1, checked by printPhotos. totalPrints adds these up, so photos
   * with 2 and 3 prints give 5.
   */
  quantity: number;
  /**
   * Typed unknown, so code must check an extra field before using it.
   */
  [extra: string]: unknown;
}

/** One cart entry: a product type in one size with its photos. */
export interface CartRecord {
  id: string;
  userId: string;
  productTypeId: string;
  productName: string;
  size: string;
  /** Rupees per print of this size, when the entry was made. */
  unitPrice: number;
  price: number;
  totalPrintsQuantity: number;
  photos: PrintPhotoRecord[];
  createdAt: number;
  updatedAt: number;
}

export interface DesignRecord {
  id: string;
  userId: string;
  categoryId: string;
  size: string;
  thumbnail: string;
  designData: { images: PrintPhotoRecord[]; version: string };
  createdAt: number;
}

/**
 * Carries its own name, size, price and photos beside the cart id, so an order can be read without
 * its cart entry.
 */
interface PrintOrderItemRecord {
  cartItemId: string;
  productName: string;
  productTypeId: string;
  size: string;
  price: number;
  totalPrintsQuantity: number;
  photos: PrintPhotoRecord[];
}

export interface PrintOrderRecord {
  id: string;
  orderId: string;
  userId: string;
  status: string;
  paymentStatus: string;
  createdAt: number;
  updatedAt: number;
  paidAt: number | null;
  items: PrintOrderItemRecord[];
  totalAmount: number;
  promoCode: string;
  shippingAddress: PostalAddress;
  invoicePdfPath: string;
  supportTicketId: string | null;
  /**
   * Required here but optional on a booking, so a print order cannot be built without its payment
   * order id.
   */
  razorpayOrderId: string;
  razorpayPaymentId?: string;
}

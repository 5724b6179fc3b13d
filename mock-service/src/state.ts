/*
 * Holds all data of the mock in memory: records loaded from the JSON fixtures plus what requests
 * add, such as carts, files, tokens and the request log. Construction and reset take the same
 * path, which copies the fixtures, resolves their relative dates against one moment, empties the
 * run-time maps and sets the number counters. The lookup methods hand out the stored records
 * themselves, so a change made by a caller is a change of state.
 */
import bookingsSeed from '../fixtures/bookings.json';
import categoriesSeed from '../fixtures/categories.json';
import contentsSeed from '../fixtures/contents.json';
import customerBookingsSeed from '../fixtures/customerBookings.json';
import designsSeed from '../fixtures/designs.json';
import faqsSeed from '../fixtures/faqs.json';
import pixelersSeed from '../fixtures/pixelers.json';
import printOrdersSeed from '../fixtures/printOrders.json';
import productTypesSeed from '../fixtures/productTypes.json';
import reviewsSeed from '../fixtures/reviews.json';
import ticketsSeed from '../fixtures/tickets.json';
import usersSeed from '../fixtures/users.json';
import workspaceBookingsSeed from '../fixtures/workspace-bookings.json';
import { resolveRelativeDates } from './dates';
import type {
  BookingRecord,
  CartRecord,
  Category,
  ContentRecord,
  DesignRecord,
  FaqRecord,
  LoginChallenge,
  PixelerProfile,
  PrintOrderRecord,
  ProductTypeRecord,
  ReviewRecord,
  StoredFile,
  TicketRecord,
  UserRecord,
} from './types';

export interface RequestLogEntry {
  method: string;
  path: string;
  status: number;
  at: number;
}

/**
 * Walks nested arrays and objects and gathers each string that begins with 'seed/'. The set drops
 * duplicates; numbers, booleans and null are passed over.
 */
function collectSeedPaths(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith('seed/')) into.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((v) => collectSeedPaths(v, into));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((v) => collectSeedPaths(v, into));
  }
}

function load<T>(seed: unknown, now: number): T {
  // A fresh deep copy each time, so a reset never shares objects with earlier state.
  return resolveRelativeDates(JSON.parse(JSON.stringify(seed)), now) as T;
}

export class MockState {
  users: UserRecord[] = [];
  categories: Category[] = [];
  pixelers: PixelerProfile[] = [];
  bookings: BookingRecord[] = [];
  reviews: ReviewRecord[] = [];
  tickets: TicketRecord[] = [];
  faqs: FaqRecord[] = [];
  contents: ContentRecord[] = [];
  productTypes: ProductTypeRecord[] = [];
  designs: DesignRecord[] = [];
  /** Each customer's cart entries by user id, in the order they were added. */
  cartItems = new Map<string, CartRecord[]>();
  printOrders: PrintOrderRecord[] = [];

  /** Uploaded files by stored path. */
  files = new Map<string, StoredFile>();
  /** Stored paths named by the seed; their pictures are drawn on request. */
  seedPaths = new Set<string>();

  accessTokens = new Map<string, string>();
  loginChallenges = new Map<string, LoginChallenge>();
  lastCodeByEmail = new Map<string, string>();
  requestLog: RequestLogEntry[] = [];
  lastBookingId: string | null = null;
  /**
   * The three counters hold the last number given out, not the next one.
   */
  private orderSeq = 0;
  private ticketSeq = 0;
  private printOrderSeq = 0;

  constructor() {
    this.reset();
  }

  /**
   * Brings everything back to the seeded start. The one `now` is passed to each load, so dates in
   * different fixtures stay consistent with each other.
   */
  reset(now = Date.now()): void {
    this.users = load(usersSeed, now);
    this.categories = load(categoriesSeed, now);
    this.pixelers = load(pixelersSeed, now);
    // Three fixtures form one list, and lookups return the first match, so booking ids must be
    // unique across all three.
    this.bookings = [
      ...load<BookingRecord[]>(bookingsSeed, now),
      ...load<BookingRecord[]>(customerBookingsSeed, now),
      ...load<BookingRecord[]>(workspaceBookingsSeed, now),
    ];
    this.printOrders = load(printOrdersSeed, now);
    this.reviews = load(reviewsSeed, now);
    this.tickets = load(ticketsSeed, now);
    this.faqs = load(faqsSeed, now);
    this.contents = load(contentsSeed, now);
    this.productTypes = load(productTypesSeed, now);
    this.designs = load(designsSeed, now);
    // Maps and sets are emptied in place, while the record arrays and requestLog are replaced;
    // code that keeps an array across a reset would go on using the old one.
    this.cartItems.clear();
    this.files.clear();
    this.seedPaths.clear();
    // Paths are gathered only from the fixtures listed here, so a new fixture with 'seed/' paths
    // has to be added to this list as well.
    for (const seed of [
      usersSeed,
      categoriesSeed,
      pixelersSeed,
      bookingsSeed,
      customerBookingsSeed,
      workspaceBookingsSeed,
      ticketsSeed,
      productTypesSeed,
      designsSeed,
      printOrdersSeed,
    ]) {
      collectSeedPaths(seed, this.seedPaths);
    }
    this.accessTokens.clear();
    this.loginChallenges.clear();
    this.lastCodeByEmail.clear();
    this.requestLog = [];
    this.lastBookingId = null;
    // Continues after the highest seeded number and must run after the bookings are loaded.
    // Non-digits are stripped, so 'PXB-10007' counts as 10007 and the next number is PXB-10008;
    // with no number above 10000 the next is PXB-10001. All digits are joined, so a seeded number
    // should have just one group of them.
    this.orderSeq = Math.max(10000, ...this.bookings.map((b) => Number(b.orderNumber.replace(/\D/g, '')) || 0));
    this.printOrderSeq = Math.max(20000, ...this.printOrders.map((o) => Number(o.orderId.replace(/\D/g, '')) || 0));
    this.ticketSeq = Math.max(2000, ...this.tickets.map((t) => Number(t.ticketNumber.replace(/\D/g, '')) || 0));
  }

  nextOrderNumber(): string {
    // Raised before use, so the seeded maximum itself isn't handed out again.
    this.orderSeq += 1;
    return `PXB-${this.orderSeq}`;
  }

  nextPrintOrderNumber(): string {
    this.printOrderSeq += 1;
    return `PXP-${this.printOrderSeq}`;
  }

  nextTicketNumber(): string {
    this.ticketSeq += 1;
    return `TKT-${this.ticketSeq}`;
  }

  userById(id: string): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    // Both sides are lowercased but only the argument is trimmed, so stored emails must have no
    // surrounding spaces.
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /**
   * Looked up by the id of the user; a profile has no id of its own.
   */
  pixelerProfile(userId: string): PixelerProfile | undefined {
    return this.pixelers.find((p) => p.userId === userId);
  }

  category(id: string): Category | undefined {
    return this.categories.find((c) => c.id === id);
  }

  subCategory(categoryId: string, subCategoryId: string) {
    // An unknown category, one without subcategories and an unknown subcategory all give
    // undefined.
    return this.category(categoryId)?.subCategories?.find((s) => s.id === subCategoryId);
  }

  booking(id: string): BookingRecord | undefined {
    return this.bookings.find((b) => b.id === id);
  }

  /**
   * Finds the booking a payment belongs to; razorpayOrderId is optional, so bookings without one
   * don't match a real order id.
   */
  bookingByOrderId(orderId: string): BookingRecord | undefined {
    return this.bookings.find((b) => b.razorpayOrderId === orderId);
  }

  /** The user's cart entries; the list is created on first use and kept. */
  cartOf(userId: string): CartRecord[] {
    // The caller gets the stored array, so pushing to it or splicing it changes the cart directly.
    let list = this.cartItems.get(userId);
    if (!list) {
      list = [];
      this.cartItems.set(userId, list);
    }
    return list;
  }

  productType(id: string): ProductTypeRecord | undefined {
    return this.productTypes.find((p) => p.id === id);
  }

  reviewsOf(pixelerId: string): ReviewRecord[] {
    // A new array of the stored reviews: sorting it leaves the state's order alone, editing a
    // review does not.
    return this.reviews.filter((r) => r.pixelerId === pixelerId);
  }
}

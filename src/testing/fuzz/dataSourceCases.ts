// Over 250 lines: one table of every data source's cases, kept as one list to read and extend.
/**
 * Every remote data source, as the fuzz drives it (`dataSources.fuzz.test.ts`): each case
 * makes one call through the real `apiClient` against a local server that answers with
 * replies generated around `data`, a good reply's data.
 *
 * To add a data source, add one case per call:
 *   {
 *     name: 'CartRemoteDataSource.getCart',
 *     data: [{ id: 'ci1', quantity: 2, ... }],            // what a good reply carries in `data`
 *     call: () => new CartRemoteDataSource().getCart('u1', FUZZ_SECRETS.token),
 *     fits: result(v.array(v.looseObject({ id: v.string() }))), // what a success must hold
 *   },
 * `fits` is what the callers read, written apart from the data source's own shape: `result`
 * for a call that returns a `Result`, `value` for a store action's own return value. Pass
 * tokens, passwords and codes from `FUZZ_SECRETS`: the fuzz fails on a log line that holds
 * one. `before` sets up state (e.g. a signed-in store), `after` checks state the call leaves.
 * When the fuzz finds a fault it prints the seed and the shrunk reply: fix the fault and keep
 * that reply in `fixedReplies.ts` under the case's name; it then runs before the generated ones.
 */
import { v, type ReplyShape } from '../../core/network/replyShape';
import type { Result } from '../../core/network/Result';
import { AuthRemoteDataSource } from '../../features/auth/data/AuthRemoteDataSource';
import { useAuthStore } from '../../features/auth/store/useAuthStore';
import { BookingRemoteDataSource } from '../../features/booking/data/BookingRemoteDataSource';
import { CartRemoteDataSource } from '../../features/cart/data/CartRemoteDataSource';
import { CategoryRemoteDataSource } from '../../features/catalogue/data/CategoryRemoteDataSource';
import { ContentRemoteDataSource } from '../../features/content/data/ContentRemoteDataSource';
import { FaqRepositoryImpl } from '../../features/faq/data/FaqRepositoryImpl';
import { useFaqStore } from '../../features/faq/store/useFaqStore';
import { OrderRemoteDataSource } from '../../features/orders/data/OrderRemoteDataSource';
import { PixelerRemoteDataSource } from '../../features/photographers/data/PixelerRemoteDataSource';
import { DesignRemoteDataSource } from '../../features/prints/data/DesignRemoteDataSource';
import { ProductRemoteDataSource } from '../../features/prints/data/ProductRemoteDataSource';
import { ticketRemoteDataSource as tickets } from '../../features/support/data/TicketRemoteDataSource';
import { ordersDataSourceCases } from '../../features/orders/testing/ordersFuzzCases';
import { workspaceDataSourceCases } from '../../features/pixeler/testing/workspaceFuzzCases';
import { FUZZ_SECRETS as S } from './fuzzSecrets';
import { anId, aPath, sheetOrder } from './oracles';
import type { GoodEnvelope } from './generatedReply';
import { sampleBooking, sampleCategories, samplePixeler, sampleTicket, sampleUser } from './samples';

/**
 * The tag is needed because a call's declared type says nothing about which kind it returns; the
 * shape alone could not tell a Result from a bare value.
 */
export type Oracle = { kind: 'result'; shape: ReplyShape<unknown> } | { kind: 'value'; shape: ReplyShape<unknown> };

export interface DataSourceCase {
  name: string;
  /**
   * Left unknown, so the compiler does not compare a sample with what the data source expects. A
   * sample that has drifted from the real reply shows up only when the case runs.
   */
  data: unknown;
  /** Envelope members of a good reply besides `data`; statusCode 200 and a message by default. */
  good?: GoodEnvelope;
  /**
   * A function, so loading the table sends nothing and one case can be run again for each reply.
   * The union with unknown collapses to unknown, which is why `fits` has to say how to read the
   * outcome.
   */
  call: () => Promise<Result<unknown> | unknown>;
  fits: Oracle;
  before?: () => void;
  /**
   * The hooks in this table report a broken state by throwing.
   */
  after?: () => void;
}

const result = (shape: ReplyShape<unknown>): Oracle => ({ kind: 'result', shape });
const value = (shape: ReplyShape<unknown>): Oracle => ({ kind: 'value', shape });

// What callers read, in the fuzz's own words.
const id = anId;
const text = v.string();
/**
 * Null, undefined and an absent member pass, but a present value must still have the right type:
 * `maybe(v.number())` takes null and refuses '4.5'.
 */
const maybe = <T,>(shape: ReplyShape<T>) => v.nullish(shape);
/**
 * Extra members are let through, and an empty array passes, since only the records that are there
 * get checked.
 */
const listOfRecords = (fields: Record<string, ReplyShape<unknown>>) => v.array(v.looseObject(fields));
/**
 * Checks the user left in the store after a profile update, where no return value shows it.
 */
const wholeUser = v.looseObject({ id, role: text });

/**
 * setState merges, so the store's actions stay in place. Loading and error are set as well, so
 * that nothing an earlier case left behind leaks into the next.
 */
const signedIn = () =>
  useAuthStore.setState({ user: sampleUser, token: S.token, isAuthenticated: true, isLoading: false, error: null });
const signedOut = () =>
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, isLoading: false, error: null });

/**
 * One instance serves all the cases of its class; the token is passed with each call that needs
 * one.
 */
const auth = new AuthRemoteDataSource();
const bookings = new BookingRemoteDataSource();
const pixelers = new PixelerRemoteDataSource();
/**
 * Times are in milliseconds, and the window is 14,400,000 ms, or 4 hours.
 */
const query = { categoryId: 'c1', subCategoryId: 's1', city: 'Mumbai', startDate: 1767000000000, endDate: 1767014400000 };
const cart = new CartRemoteDataSource();
const designs = new DesignRemoteDataSource();
const orders = new OrderRemoteDataSource();
/**
 * Used both ways: sent whole as the body of the add and update calls, while its photos also fill
 * the sample cart and order replies. A change here alters requests and replies together.
 */
const cartEntry = { photos: [{ url: 'prints_images/a.jpg', quantity: 2 }], productTypeId: 'pt1', size: '4x6' };
/**
 * The sample reply for both creating an order and retrying its payment. Its 'po1' and 'order_2'
 * come back in the print order's verifyPayment call, so keep them in step.
 */
const paymentOrder = { id: 'po1', razorpayKey: 'rzp_test', amount: 49900, currency: 'INR', razorpayOrderId: 'order_2' };
/**
 * The good reply of the three upload cases for ticket files and design images.
 */
const file = { originalUrl: 'tickets/a.png', thumbnailUrl: 'tickets/thumbs/a.png' };
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Names must stay unique across this list and the two feature tables spread in at its end, since a
 * kept reply is found by its case's name. Cases here without a `before` pass their token as an
 * argument or use none, so they do not rely on a signed-in store.
 */
export const dataSourceCases: DataSourceCase[] = [
  // Sign-in: through the store, which must keep its rules whatever the reply.
  {
    name: 'useAuthStore.login',
    data: { token: 'lgn-1' },
    before: signedOut,
    // The action gives a token or null. The minimum length makes an empty string fail, so a reply
    // with a blank token may not pass as a login.
    call: () => useAuthStore.getState().login('asha@example.in', S.password),
    fits: value(v.nullable(v.pipe(v.string(), v.minLength(1)))),
  },
  {
    name: 'useAuthStore.verifyOtp',
    data: { user_details: sampleUser, token: 'acc-new' },
    before: signedOut,
    // The login token comes from the secrets and not from the login case, so this case can run
    // alone.
    call: () => useAuthStore.getState().verifyOtp(S.code, S.loginToken),
    fits: value(v.boolean()),
  },
  {
    name: 'useAuthStore.checkTokenValidity',
    data: true,
    good: { message: 'valid' },
    before: signedIn,
    // The action returns nothing, so this checks that it settles with undefined, whatever the
    // reply was.
    call: () => useAuthStore.getState().checkTokenValidity(),
    fits: value(v.undefined()),
  },
  {
    // A saved token is checked with no user held: a good answer alone must not sign in.
    name: 'useAuthStore.checkTokenValidity without a user',
    data: true,
    good: { message: 'valid' },
    // Written out because neither helper fits: one sets a user with the token, the other clears
    // both.
    before: () => useAuthStore.setState({ user: null, token: S.token, isAuthenticated: false, isLoading: false, error: null }),
    call: () => useAuthStore.getState().checkTokenValidity(),
    fits: value(v.undefined()),
  },
  {
    name: 'useAuthStore.fetchUserDetails',
    data: sampleUser,
    before: signedIn,
    // Starts with a user already held, so a bad reply meets a store that has something to lose.
    call: () => useAuthStore.getState().fetchUserDetails(),
    fits: value(v.undefined()),
  },
  {
    name: 'useAuthStore.updateProfile',
    data: sampleUser,
    before: signedIn,
    // The boolean tells only whether the save worked; the user it leaves is checked in `after`.
    call: () => useAuthStore.getState().updateProfile({ name: 'Asha Verma' }),
    fits: value(v.boolean()),
    after: () => {
      const { user } = useAuthStore.getState();
      // Holds after a refused reply as well as a good one: sign-in put a whole user there, and a
      // null user or one without a role fails the check.
      if (!v.is(wholeUser, user)) throw new Error('the saved profile left a broken user');
    },
  },
  {
    name: 'useAuthStore.uploadProfileImage',
    data: 'users/u1/profile/a.png',
    before: signedIn,
    // The good reply is a bare path string, not an object. As with login, null is an accepted
    // failure and an empty string is not.
    call: () => useAuthStore.getState().uploadProfileImage({ uri: PNG, type: 'image/png', fileName: 'a.png' }),
    fits: value(v.nullable(v.pipe(v.string(), v.minLength(1)))),
  },
  {
    name: 'useAuthStore.changePassword',
    data: null,
    before: signedIn,
    // The new password differs from the old one yet still contains it, so a log line with either
    // holds the secret. Both members are required, so a failure must carry a message too.
    call: () => useAuthStore.getState().changePassword(S.password, `${S.password}!`),
    fits: value(v.object({ success: v.boolean(), message: text })),
  },
  {
    name: 'AuthRemoteDataSource.register',
    data: null,
    // The reply's data is null, yet a success must hold exactly true: the value comes from the
    // data source, not from the reply.
    call: () =>
      auth.register({
        name: 'Asha',
        email: 'asha@example.in',
        mobileNumber: '9876543210',
        password: S.password,
        location: { address: '1 MG Road', landmark: '', city: 'Pune', state: 'Maharashtra', country: 'India', pincode: '411001', latLong: '' },
      }),
    fits: result(v.literal(true)),
  },
  // Legal pages and catalogue.
  {
    name: 'ContentRemoteDataSource.getContentByTitle',
    data: { title: 'privacy-policy', content: '<p>Hello</p>' },
    // The content may be absent or null, but the data itself must still be an object.
    call: () => new ContentRemoteDataSource().getContentByTitle('privacy-policy'),
    fits: result(v.looseObject({ content: maybe(text) })),
  },
  {
    name: 'CategoryRemoteDataSource.getCategories',
    data: sampleCategories,
    // A category may come without sub-categories. When it has them, each needs an id and a name,
    // and only the price may be null.
    call: () => new CategoryRemoteDataSource().getCategories(),
    fits: result(
      listOfRecords({
        id,
        name: text,
        subCategories: maybe(listOfRecords({ id, name: text, price: maybe(v.number()) })),
      }),
    ),
  },
  // Photographers.
  {
    name: 'PixelerRemoteDataSource.getPixelerDetails',
    data: { _id: 'p1', name: 'Ravi', rating: 4.5, pricing: [{ categoryId: 'c1', pricingSubcategory: [{ subcategoryId: 's1', price: 5000, workingHours: 2, active: true }] }] },
    // This reply names its id `_id`, unlike the photographer lists. Only categoryId is checked
    // inside pricing; the nested prices are not part of the check.
    call: () => pixelers.getPixelerDetails('p1', S.token),
    fits: result(v.looseObject({ _id: id, pricing: maybe(v.array(v.looseObject({ categoryId: id }))) })),
  },
  {
    name: 'PixelerRemoteDataSource.getTopPixelers',
    data: [{ id: 'p1', name: 'Ravi', averageRating: 4.8, categoryName: 'Wedding', subcategoryName: 'Haldi', noOfBookings: 12 }],
    // The id is in the sample but not in the check, so a row without one still passes; a row
    // without a name does not.
    call: () => pixelers.getTopPixelers(),
    fits: result(listOfRecords({ name: text, noOfBookings: maybe(v.number()) })),
  },
  {
    name: 'PixelerRemoteDataSource.getTopReviews',
    data: [{ id: 'r1', userName: 'Divya', categoryName: 'Wedding', subcategoryName: 'Haldi', userReview: 'Lovely' }],
    call: () => pixelers.getTopReviews(),
    fits: result(listOfRecords({ userName: text, userReview: text })),
  },
  {
    name: 'PixelerRemoteDataSource.getPortfolio',
    data: { bio: 'Weddings since 2015', images: [{ originalUrl: 'p/1.jpg', thumbnailUrl: 'p/t1.jpg' }] },
    // The image list is required, though it may be empty, and each entry needs a path that the
    // shared oracle accepts. The bio may be missing.
    call: () => pixelers.getPortfolio('p1', S.token),
    fits: result(v.looseObject({ bio: maybe(text), images: listOfRecords({ originalUrl: aPath }) })),
  },
  {
    name: 'PixelerRemoteDataSource.getReviews',
    data: [{ id: 'r1', reviewerName: 'Divya', rating: 5, createdAt: 1767000000000, review: 'Lovely' }],
    // A review may lack its rating or its text, so neither can be counted on by a reader of the
    // list.
    call: () => pixelers.getReviews('p1', S.token),
    fits: result(listOfRecords({ rating: maybe(v.number()), review: maybe(text) })),
  },
  // Bookings.
  {
    name: 'BookingRemoteDataSource.getAvailablePixelers',
    data: [samplePixeler],
    // The three numbers are required in every row: a price of null or '5000' must not reach a
    // success. The name alone may be missing.
    call: () => bookings.getAvailablePixelers(query, S.token),
    fits: result(listOfRecords({ id, price: v.number(), workingHours: v.number(), hourlyPrice: v.number(), name: maybe(text) })),
  },
  {
    name: 'BookingRemoteDataSource.createBooking',
    data: { razorpayKey: 'rzp_test', amount: 612500, currency: 'INR', description: 'Wedding', razorpayOrderId: 'order_1', bookingId: 'b1' },
    // Both shapes must pass: what the payment sheet needs, plus the currency and the booking id.
    // That id is what verifyPayment takes next.
    call: () =>
      bookings.createBooking(
        { bookingAddress: sampleUser.location, categoryId: 'c1', subCategoryId: 's1', pixelerId: 'p1', startDate: 1, endDate: 2, events: [] },
        S.token,
      ),
    fits: result(v.intersect([sheetOrder, v.looseObject({ currency: text, bookingId: id })])),
  },
  {
    name: 'BookingRemoteDataSource.verifyPayment',
    data: { verified: true },
    // The order and booking ids match the createBooking sample. Any data passes in a success, as
    // the check asks nothing of it.
    call: () =>
      bookings.verifyPayment({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', bookingId: 'b1' }, S.token),
    fits: result(v.unknown()),
  },
  {
    name: 'BookingRemoteDataSource.getBookingDetails',
    data: sampleBooking,
    // The photographer may be missing, and so may the name of one that is there, but the booking's
    // own id must be a string.
    call: () => bookings.getBookingDetails('b1', S.token),
    fits: result(v.looseObject({ id: text, pixeler: maybe(v.looseObject({ name: maybe(text) })) })),
  },
  {
    name: 'BookingRemoteDataSource.cancelBooking',
    data: null,
    // A null reply is a good one here, so the check puts no demand on the data of a success.
    call: () => bookings.cancelBooking('b1', 'Plans changed', S.token),
    fits: result(v.unknown()),
  },
  {
    name: 'BookingRemoteDataSource.getPixelerBookings',
    data: [sampleBooking],
    call: () => bookings.getPixelerBookings('u1', S.token),
    fits: result(listOfRecords({ id: text })),
  },
  // Support tickets.
  {
    name: 'TicketRemoteDataSource.searchTickets',
    data: { data: [sampleTicket], total: 1 },
    // The list sits one level down, in `data.data` beside a total, while a success must hold the
    // bare array. Each ticket needs an id; its subject may be absent.
    call: () => tickets.searchTickets({ keyword: '', status: 0 }, 1, 10, S.token),
    fits: result(listOfRecords({ id, subject: maybe(text) })),
  },
  {
    name: 'TicketRemoteDataSource.getTicketHistory',
    data: { history: [{ createdByName: 'Asha', createdAt: 1767000000000, message: 'Hello', attachment: '' }] },
    // The entries are unwrapped from `history` in the same way, so an object that still wraps them
    // would fail as not being an array.
    call: () => tickets.getTicketHistory('t1', S.token),
    fits: result(listOfRecords({ createdByName: maybe(text), message: maybe(text) })),
  },
  {
    name: 'TicketRemoteDataSource.addTicketHistory',
    data: null,
    // A success must hold undefined, so the reply's null may not be passed on as it is.
    call: () => tickets.addTicketHistory('t1', { message: 'Thanks', attachment: '' }, S.token),
    fits: result(v.undefined()),
  },
  {
    name: 'TicketRemoteDataSource.addTicket',
    data: { id: 'n1' },
    good: { message: 'Ticket created successfully' },
    call: () => tickets.addTicket({ subject: 'Late', message: 'Where is it?', requestId: 'b1' }, S.token),
    fits: result(v.unknown()),
  },
  {
    name: 'TicketRemoteDataSource.uploadSupportFile',
    data: file,
    // Undefined passes, so a success may come without a file and callers must allow for that. Null
    // fails, and so does an object without originalUrl.
    call: () => tickets.uploadSupportFile(PNG, 'a.png', 'image/png', S.token),
    fits: result(v.optional(v.looseObject({ originalUrl: text }))),
  },
  {
    name: 'TicketRemoteDataSource.uploadFile',
    data: file,
    good: { message: 'File uploaded successfully' },
    // Takes the same arguments and the same check as the case above; the good reply differs in its
    // message.
    call: () => tickets.uploadFile(PNG, 'a.png', 'image/png', S.token),
    fits: result(v.optional(v.looseObject({ originalUrl: text }))),
  },
  // FAQ: the repository's mapped list, and the store that must never be left loading.
  {
    name: 'FaqRepositoryImpl.searchFaqs',
    data: [{ id: 'f1', question: 'How do I pay?', answer: 'By UPI.', category: 'Payment', createdAt: '2025-01-10T09:00:00.000Z' }],
    // Question and answer must be strings in every mapped entry. The category and the date in the
    // sample are not checked.
    call: () => new FaqRepositoryImpl().searchFaqs(99, 1, 'asc', 'asc'),
    fits: result(listOfRecords({ id, question: text, answer: text })),
  },
  {
    name: 'useFaqStore.fetchFaqs',
    data: [{ id: 'f1', question: 'How do I pay?', answer: 'By UPI.' }],
    call: () => useFaqStore.getState().fetchFaqs(),
    fits: value(v.undefined()),
    after: () => {
      // The action returns nothing, so the flag is the only sign of a fetch that never finished.
      // It must be down after a failed reply as well.
      if (useFaqStore.getState().loading) throw new Error('the FAQ store was left loading');
    },
  },
  // Prints, cart and print orders.
  {
    name: 'ProductRemoteDataSource.getProductTypes',
    data: [{ id: 'pt1', name: 'Photo Prints', basePrice: 99, type: 'PRINT', sizes: [{ label: '4x6', price: 99 }] }],
    // A product may come without sizes, but a listed size needs a label and a numeric price: 99
    // passes, '99' does not.
    call: () => new ProductRemoteDataSource().getProductTypes(),
    fits: result(listOfRecords({ id, name: text, sizes: maybe(listOfRecords({ label: text, price: v.number() })) })),
  },
  {
    name: 'DesignRemoteDataSource.getDesignsByCategory',
    data: [{ id: 'd1', thumbnail: 'design_images/t.jpg', designData: { images: [{ url: 'design_images/a.jpg', quantity: 1 }] } }],
    // Only the id is required; the nested design data is in the sample without being checked.
    call: () => designs.getDesignsByCategory('pt1', S.token),
    fits: result(listOfRecords({ id })),
  },
  {
    name: 'DesignRemoteDataSource.uploadDesignImage',
    data: file,
    // Stricter than the ticket uploads: both URLs must be there, and undefined is refused.
    call: () => designs.uploadDesignImage({ uri: PNG }, S.token),
    fits: result(v.object({ originalUrl: text, thumbnailUrl: text })),
  },
  {
    name: 'DesignRemoteDataSource.createDesign',
    data: { id: 'd2' },
    // The good reply carries the new id 'd2', but a success must hold undefined, so callers cannot
    // learn the id from this call.
    call: () => designs.createDesign({ categoryId: 'pt1', designData: { images: [], version: '1.0.0' }, size: '4x6', thumbnail: '' }, S.token),
    fits: result(v.undefined()),
  },
  {
    name: 'DesignRemoteDataSource.deleteDesign',
    data: null,
    call: () => designs.deleteDesign('d1', S.token),
    fits: result(v.undefined()),
  },
  {
    name: 'CartRemoteDataSource.getCartItems',
    data: [{ id: 'ci1', productName: 'Photo Prints', size: '4x6', price: 198, totalPrintsQuantity: 2, photos: cartEntry.photos }],
    // Photos may be absent from an item, but each photo present needs a url and a numeric
    // quantity. Product name, size and price are left unchecked.
    call: () => cart.getCartItems('u1', S.token),
    fits: result(listOfRecords({ id, photos: maybe(listOfRecords({ url: text, quantity: v.number() })) })),
  },
  {
    name: 'CartRemoteDataSource.addCartItem',
    data: { id: 'ci2' },
    // A success is exactly true even though the reply has an id; the update and delete cases
    // expect the same from a null reply.
    call: () => cart.addCartItem(cartEntry, S.token),
    fits: result(v.literal(true)),
  },
  {
    name: 'CartRemoteDataSource.updateCartItem',
    data: null,
    call: () => cart.updateCartItem('ci1', cartEntry, S.token),
    fits: result(v.literal(true)),
  },
  {
    name: 'CartRemoteDataSource.deleteCartItem',
    data: null,
    call: () => cart.deleteCartItem('ci1', S.token),
    fits: result(v.literal(true)),
  },
  {
    name: 'OrderRemoteDataSource.getUserOrders',
    data: [{ id: 'po1', orderId: 'PO-1', status: 'PAID', totalAmount: 499, items: [{ productName: 'Photo Prints', size: '4x6', photos: cartEntry.photos }] }],
    // Just the id is required of an order; its status, total and items are not covered by this
    // check.
    call: () => orders.getUserOrders('u1', S.token),
    fits: result(listOfRecords({ id })),
  },
  {
    name: 'OrderRemoteDataSource.getUserBookings',
    data: [sampleBooking],
    // Takes no user id, unlike getUserOrders: the token is the only argument.
    call: () => orders.getUserBookings(S.token),
    fits: result(listOfRecords({ id })),
  },
  {
    name: 'OrderRemoteDataSource.createOrder',
    data: paymentOrder,
    // The same sheet check as for a booking, with the order's own id in place of the booking id
    // and no demand on the currency.
    call: () => orders.createOrder({ promoCode: '', shippingAddress: sampleUser.location }, S.token),
    fits: result(v.intersect([sheetOrder, v.looseObject({ id })])),
  },
  {
    name: 'OrderRemoteDataSource.retryPayment',
    data: paymentOrder,
    // Sends the id of the shared sample order and must give back an order as complete as a new
    // one.
    call: () => orders.retryPayment('po1', S.token),
    fits: result(v.intersect([sheetOrder, v.looseObject({ id })])),
  },
  {
    name: 'OrderRemoteDataSource.verifyPayment',
    data: { status: 'PAID' },
    // Unlike the booking call of the same name, this one names the purchase with printOrderId. A
    // success may hold any data.
    call: () =>
      orders.verifyPayment({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_2', razorpay_signature: 'sig', printOrderId: 'po1' }, S.token),
    fits: result(v.unknown()),
  },
  ...workspaceDataSourceCases,
  ...ordersDataSourceCases,
];

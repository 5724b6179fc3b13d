// The orders store, the review calls and the orders screens in the fuzz (src/testing/fuzz): the
// cases follow the registries' own instructions and join them with one line each. The print
// order data source's own calls are in the registry already.
import { v } from '../../../core/network/replyShape';
import { useAuthStore } from '../../auth/store/useAuthStore';
import type { DataSourceCase } from '../../../testing/fuzz/dataSourceCases';
import { FUZZ_SECRETS as S } from '../../../testing/fuzz/fuzzSecrets';
import { anId, sheetOrder } from '../../../testing/fuzz/oracles';
import { sampleBooking, sampleUser } from '../../../testing/fuzz/samples';
import type { ScreenCase } from '../../../testing/fuzz/screenCases';
import { ReviewRemoteDataSource } from '../data/ReviewRemoteDataSource';
import { OrderDetailScreen } from '../screens/OrderDetailScreen';
import { OrderScreen } from '../screens/OrderScreen';
import { useOrderStore } from '../store/useOrderStore';

/**
 * Describes the expected outcome of a call: `result` for one that resolves to a Result carrying
 * this shape, `value` for one that resolves to the plain value.
 */
const result = (shape: v.GenericSchema) => ({ kind: 'result' as const, shape });
const value = (shape: v.GenericSchema) => ({ kind: 'value' as const, shape });
const id = anId;
/**
 * Accepts the shape, null or a missing member.
 */
const maybe = (shape: v.GenericSchema) => v.nullish(shape);

/**
 * The figures agree with each other: 116 + 480 gives the total of 596, and the two photos of 2
 * copies make the 4 prints of the first line. `paidAt` is three minutes after `createdAt`.
 */
const samplePrintOrder = {
  id: 'po1',
  orderId: 'PXP-1',
  status: 'SHIPPED',
  createdAt: 1767000000000,
  paidAt: 1767000180000,
  totalAmount: 596,
  items: [
    { productName: 'Photo Prints', size: '4x6', totalPrintsQuantity: 4, price: 116, photos: [{ url: 'prints_images/a.jpg', quantity: 2 }, { url: 'prints_images/b.jpg', quantity: 2 }] },
    { productName: 'Canvas Prints', size: '12x12', totalPrintsQuantity: 1, price: 480, photos: [{ url: 'prints_images/c.jpg', quantity: 1 }] },
  ],
  shippingAddress: sampleUser.location,
  invoicePdfPath: 'invoices/prints/PXP-1.pdf',
  supportTicketId: null,
};

const paymentOrder = { id: 'po1', razorpayKey: 'rzp_test', amount: 49900, currency: 'INR', razorpayOrderId: 'order_2' };
const reviews = new ReviewRemoteDataSource();
const reviewBody = { categoryId: 'c1', pixelerId: 'p1', image: '', rating: 4, review: 'Lovely', subCategoryId: 's1' };
/**
 * A loose object lets unknown members through, and each listed one may be absent, but one that is
 * present must have the right type.
 */
const storedReview = result(v.looseObject({ id: maybe(id), rating: maybe(v.number()), review: maybe(v.string()) }));

/**
 * Writes the session straight into the auth store, so no sign-in request is made.
 */
const signedIn = () =>
  useAuthStore.setState({ user: sampleUser, token: S.token, isAuthenticated: true, isLoading: false, error: null });
/**
 * Leaves the selected category alone; `showing` sets it for the screen cases.
 */
const emptyStore = () =>
  useOrderStore.setState({ orders: [], bookings: [], isLoading: false, error: null, isCreatingOrder: false });

/** The orders store never holds a record without an id, nor stays loading. */
function checkOrderLists() {
  // Run after a fetch has settled. `fetchList` lowers the flag on success and on failure alike, so
  // a raised flag means the call did not finish its work.
  const { orders, bookings, isLoading } = useOrderStore.getState();
  if (isLoading) throw new Error('the orders store was left loading');
  for (const record of [...orders, ...bookings]) {
    if (!record || (typeof record.id !== 'string' && typeof record.id !== 'number')) {
      throw new Error('the orders store holds a record without an id');
    }
  }
}

export const ordersDataSourceCases: DataSourceCase[] = [
  {
    name: 'useOrderStore.fetchOrders',
    data: [samplePrintOrder],
    // Starts from empty lists, so the check afterwards sees only what this call stored.
    before: () => {
      signedIn();
      emptyStore();
    },
    // The promise resolves to undefined whether the load succeeds or fails; the outcome has to be
    // read from the store, which `checkOrderLists` does.
    call: () => useOrderStore.getState().fetchOrders('u1', S.token),
    fits: value(v.undefined()),
    after: checkOrderLists,
  },
  {
    name: 'useOrderStore.fetchBookings',
    data: [sampleBooking],
    before: () => {
      signedIn();
      emptyStore();
    },
    call: () => useOrderStore.getState().fetchBookings(S.token),
    fits: value(v.undefined()),
    after: checkOrderLists,
  },
  {
    name: 'useOrderStore.createOrder',
    data: paymentOrder,
    good: { statusCode: 201 },
    // Clearing the store also lowers `isCreatingOrder`; if it were still set, `createOrder` would
    // return null without sending anything.
    before: () => {
      signedIn();
      emptyStore();
    },
    call: () => useOrderStore.getState().createOrder({ promoCode: '', shippingAddress: sampleUser.location }, S.token),
    fits: result(v.intersect([sheetOrder, v.looseObject({ id })])),
    // The guard must be free again after a failed creation too, or the customer could not place
    // another order.
    after: () => {
      if (useOrderStore.getState().isCreatingOrder) throw new Error('the orders store was left creating');
    },
  },
  {
    name: 'ReviewRemoteDataSource.addReview',
    data: { id: 'rev1', rating: 4, review: 'Lovely' },
    // Needs no store setup, because the data source is given its token directly.
    call: () => reviews.addReview(reviewBody, S.token),
    fits: storedReview,
  },
  {
    name: 'ReviewRemoteDataSource.updateReview',
    data: { id: 'rev1', rating: 2, review: '' },
    call: () => reviews.updateReview('rev1', reviewBody, S.token),
    fits: storedReview,
  },
];

/**
 * The second record of each list has gaps: an order without a number or lines, and a booking whose
 * photographer is null.
 */
const customerLists = {
  'prints/orders/user/all': [samplePrintOrder, { ...samplePrintOrder, id: 'po2', orderId: '', status: 'PENDING', items: [] }],
  'bookings/user/all': [sampleBooking, { ...sampleBooking, id: 'b2', status: 'COMPLETED', pixeler: null }],
};
/**
 * Returns a function, so each case can name its category in the table and have the store prepared
 * only when it runs.
 */
const showing = (category: 'prints' | 'bookings') => () => {
  emptyStore();
  useOrderStore.setState({ selectedCategory: category });
};

export const ordersScreenCases: ScreenCase[] = [
  {
    name: 'OrderScreen prints',
    screen: OrderScreen,
    signedIn: true,
    replies: customerLists,
    before: showing('prints'),
    // Leaves just po2, the order with gaps, since the sample order is SHIPPED.
    open: (press) => press('Pending'),
  },
  {
    name: 'OrderScreen bookings',
    screen: OrderScreen,
    signedIn: true,
    replies: customerLists,
    before: showing('bookings'),
    // Keeps b2 on screen, the completed booking without a photographer.
    open: (press) => press('Completed'),
  },
  // The detail loads nothing: these draw it from a record and open a part of it.
  {
    name: 'OrderDetailScreen booking',
    screen: OrderDetailScreen,
    params: { item: { ...sampleBooking, status: 'COMPLETED', reviewId: 'rev1', rating: 4, review: 'Lovely' }, category: 'bookings' },
    signedIn: true,
    replies: { '*': {} },
    open: (press) => press('View Price Breakdown'),
  },
  {
    name: 'OrderDetailScreen with times past the calendar',
    screen: OrderDetailScreen,
    params: { item: { ...samplePrintOrder, createdAt: 1e21, paidAt: Number.MAX_SAFE_INTEGER }, category: 'prints' },
    signedIn: true,
    replies: { '*': {} },
    // Both times in the record exceed the 8.64e15 milliseconds a JavaScript Date can hold: 1e21 by
    // far, and `Number.MAX_SAFE_INTEGER` at about 9.007e15. Each gives an invalid Date, which the
    // screen has to draw without throwing.
    open: (press) => press(/^View all/),
  },
  {
    name: 'OrderDetailScreen print order',
    screen: OrderDetailScreen,
    params: { item: samplePrintOrder, category: 'prints' },
    signedIn: true,
    replies: { '*': {} },
    // The pattern fixes only the start of the label, so whatever follows "View all" does not
    // matter.
    open: (press) => press(/^View all/),
  },
];

/** @jest-environment node */
import axios from 'axios';
import { Alert } from 'react-native';

import { PaymentSheetError, type PaymentSheetOptions } from '../../../core/platform/paymentSheetTypes';
import { showAlert } from '../../../core/platform/showAlert';
import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { useOrderStore } from '../../orders/store/useOrderStore';
import { CartRemoteDataSource } from '../data/CartRemoteDataSource';
import { useCartStore } from '../store/useCartStore';
import { createCheckout, retryTextFor } from './createCheckout';

/**
 * A complete address the mock accepts. The refusal test swaps in the pincode '7000', and the first
 * checkout test expects the whole object back on the stored order.
 */
const ADDRESS = {
  address: '14 Park Street',
  landmark: '',
  city: 'Kolkata',
  state: 'West Bengal',
  pincode: '700016',
  latLong: '22.55,88.35',
  country: 'India',
};
/**
 * Wraps the fields in an error member and turns them into text, the form in which a sheet failure
 * can carry JSON inside its description.
 */
const json = (error: object) => JSON.stringify({ error });

describe('the retry text', () => {
  // Each row is a case name, the thrown error and the expected text. The rows also fix precedence:
  // with an empty description, reason 'timeout' wins over message 'Timed out', and message counts
  // only when neither of the others gives a text.
  test.each([
    ['the customer closed the sheet (JSON)', { description: json({ source: 'customer', reason: 'x' }) }, 'Payment cancelled. Would you like to retry?'],
    ['a JSON reason payment_cancelled', { description: json({ source: 'bank', reason: 'payment_cancelled' }) }, 'Payment cancelled. Would you like to retry?'],
    ['a JSON description', { description: json({ source: 'bank', description: 'Card declined' }) }, 'Card declined'],
    ['JSON without marker or description, outer fields ignored', { description: json({ source: 'bank' }), reason: 'r', message: 'm' }, 'Something went wrong'],
    ['a plain description', { description: 'Your bank is offline' }, 'Your bank is offline'],
    ['an error member marks a cancel', { description: 'Closed', error: { source: 'customer' } }, 'Payment cancelled. Would you like to retry?'],
    ['reason before message', { description: '', reason: 'timeout', message: 'Timed out' }, 'timeout'],
    ['message last', { message: 'Timed out' }, 'Timed out'],
    ['JSON without an error member is the text itself', { description: '{"code":1}' }, '{"code":1}'],
    ['nothing at all', {}, 'Something went wrong'],
  ])('%s', (_case, error, text) => {
    expect(retryTextFor(error)).toBe(text);
  });
});

describe('against the mock service', () => {
  let alert: jest.SpyInstance;
  // Options of each opened sheet in order, so sheets[1] belongs to the first retry.
  let sheets: PaymentSheetOptions[];
  // A queue with one answer for each sheet opening; once it is empty, the sheet pays.
  let sheetAnswers: ('pay' | 'fail' | 'cancel')[];
  let openOrders: jest.Mock;

  const bed = withAppMock();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Checkout receives the real showAlert, so the assertions watch React Native's Alert.alert
    // underneath it.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sheets = [];
    sheetAnswers = [];
    openOrders = jest.fn();
  });
  afterEach(() => {
    // Some tests switch to fake timers, so the real ones come back here before the next test signs
    // in over HTTP.
    jest.useRealTimers();
    jest.restoreAllMocks();
    signOut();
  });

  /** The stand-in sheet: pays through the mock's checkout, fails, or is closed. */
  async function sheet(options: PaymentSheetOptions) {
    // Recorded before the answer is chosen, so cancelled and failed sheets count as opened too.
    sheets.push(options);
    const answer = sheetAnswers.shift() ?? 'pay';
    if (answer === 'cancel') {
      // The error member's source 'customer' is what turns this into the cancelled text; the
      // description is not shown.
      throw new PaymentSheetError({ description: 'Payment processing cancelled by user', error: { source: 'customer', reason: 'payment_cancelled' } });
    }
    // With source 'bank' the plain description itself becomes the retry text.
    if (answer === 'fail') throw new PaymentSheetError({ description: 'Card declined by the bank', error: { source: 'bank', reason: 'payment_failed' } });
    // Pays the order named in the options and returns the service's reply, which checkout then
    // sends on for verification.
    return (await axios.post(`${bed.service.url}/__checkout/pay`, { order_id: options.order_id })).data;
  }

  async function signedInWithCart() {
    const { token, user } = await bed.mock.signIn();
    // The item goes to the service first and is then fetched into the cart store, because checkout
    // counts the store's entries. Three prints of one picture make one entry, not three.
    await new CartRemoteDataSource().addCartItem(
      { photos: [{ quantity: 3, url: 'seed/designs/goa-beach.png' }], productTypeId: 'pt_5c1e08a9d2f4', size: '4x6' },
      token,
    );
    await useCartStore.getState().fetchCartItems(user.id, token);
    const checkout = createCheckout({
      orders: {
        createOrder: (request, t) => useOrderStore.getState().createOrder(request, t),
        retryPayment: (id, t) => useOrderStore.getState().retryPayment(id, t),
        verifyPayment: (request, t) => useOrderStore.getState().verifyPayment(request, t),
      },
      openPaymentSheet: sheet,
      // Read at call time, so a signOut() after the checkout was built takes effect on its next
      // action.
      session: () => ({ token: useAuthStore.getState().token, user: useAuthStore.getState().user }),
      cartEntryCount: () => useCartStore.getState().cartItems.length,
      clearCart: () => useCartStore.getState().clearCart(),
      primaryColor: () => '#f4853a',
      sheetImage: 'http://pics/logo.png',
      openOrders,
      alert: showAlert,
    });
    return { checkout, state: () => checkout.getState(), token };
  }

  const printOrders = async () => (await bed.mock.state()).printOrders ?? [];
  // Gives pending work up to 200 setImmediate turns, then checks once more and throws, so a
  // condition that never comes true fails the test. It needs the real setImmediate, which is why
  // the tests leave that out of the faked timers.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setImmediate(resolve));
    if (!check()) throw new Error('condition not met');
  };

  test('Proceed creates one order though tapped twice; the sheet gets the order; the payment is verified', async () => {
    const { state } = await signedInWithCart();
    state().handleCheckout();
    expect(state().addressVisible).toBe(true);
    // Faked only after sign-in and cart setup. The three functions left real keep promises,
    // requests and until moving, while the checkout's delays stand still until the test advances
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // The first call runs up to its first await and has set creating by then, so the second call
    // returns at the guard without a request.
    await Promise.all([state().handleCreateOrder(ADDRESS), state().handleCreateOrder(ADDRESS)]);
    // handleCreateOrder resolves without waiting for the sheet, so payment and verification have
    // to be awaited separately.
    await until(() => state().successVisible);

    const requests = await bed.mock.requests();
    expect(requests.filter((r) => r.path.endsWith('prints/orders/add'))).toHaveLength(1);
    const [options] = sheets;
    expect(sheets).toHaveLength(1);
    // Comparing the key list as an array fixes both which options are passed and their order.
    expect(Object.keys(options)).toEqual(['description', 'image', 'currency', 'key', 'amount', 'name', 'order_id', 'prefill', 'theme']);
    // Takes the last order in the service's list as the one just created.
    const [order] = (await printOrders()).slice(-1);
    expect(options).toMatchObject({
      description: `Order #${order.id}`,
      image: 'http://pics/logo.png',
      currency: 'INR',
      amount: 8700,
      name: 'Pixelers',
      order_id: order.razorpayOrderId,
      prefill: { email: 'asha.customer@pixelers.test', contact: '9820012345', name: 'Asha Patil' },
      theme: { color: '#f4853a' },
    });
    expect(order).toMatchObject({ status: 'CONFIRMED', shippingAddress: ADDRESS });
    expect(state()).toMatchObject({ addressVisible: false, retryVisible: false });
    expect(useCartStore.getState().cartItems).toEqual([]);

    // The confirmation lasts 2000 ms: nothing may happen at 1999, and one more millisecond hides
    // it and opens the orders. Waiting with until did not move the fake clock, so the count starts
    // at zero here.
    jest.advanceTimersByTime(1999);
    expect(openOrders).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(state().successVisible).toBe(false);
    expect(openOrders).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a cancelled sheet offers a retry of the same order, which reopens the sheet 500 ms later', async () => {
    const { state } = await signedInWithCart();
    state().handleCheckout();
    // The first sheet is cancelled, the second fails at the bank and the third pays, which takes
    // the test through two retries.
    sheetAnswers = ['cancel', 'fail', 'pay'];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await state().handleCreateOrder(ADDRESS);
    await until(() => state().retryVisible);
    const [order] = (await printOrders()).slice(-1);
    // The address dialog is still open, because only a reported payment closes it.
    expect(state()).toMatchObject({ retryText: 'Payment cancelled. Would you like to retry?', pendingOrderId: order.id, addressVisible: true });

    await state().handleRetryPaymentAction();
    expect(state().retryVisible).toBe(false);
    // The retry request has succeeded, but the sheet waits for its 500 ms on the fake clock.
    expect(sheets).toHaveLength(1);
    jest.advanceTimersByTime(500);
    await until(() => state().retryVisible);
    expect(sheets[1].description).toBe(`Order #${order.id}`);
    // A retry keeps the print order, as the same description shows, but pays through a new payment
    // order id.
    expect(sheets[1].order_id).not.toBe(sheets[0].order_id);
    expect(state().retryText).toBe('Card declined by the bank');

    await state().handleRetryPaymentAction();
    jest.advanceTimersByTime(500);
    await until(() => state().successVisible);
    expect((await printOrders()).filter((o: { userId: string; status: string }) => o.userId === 'usr_8f3a21c0d94e' && o.status === 'CONFIRMED').length).toBeGreaterThan(0);
    const created = (await bed.mock.requests()).filter((r) => r.path.endsWith('prints/orders/add'));
    // Three sheets were opened for one created order; retries go to the retry call instead of
    // adding another.
    expect(created).toHaveLength(1);
  });

  test('a refused retry keeps the dialog with the failure\'s message and the pending order', async () => {
    const { state } = await signedInWithCart();
    sheetAnswers = ['fail'];
    await state().handleCreateOrder(ADDRESS);
    await until(() => state().retryVisible);
    const pending = state().pendingOrderId;
    // The HTTP status is 200 while the body says 409, so a refusal inside the body has to count as
    // a failure as well.
    await bed.mock.fault({ path: 'prints/orders/*/retry-payment', status: 200, body: { statusCode: 409, message: 'Order is being paid elsewhere' } });
    await state().handleRetryPaymentAction();
    expect(state()).toMatchObject({ retryVisible: true, retryText: 'Order is being paid elsewhere', isRetrying: false, pendingOrderId: pending });
    await bed.mock.fault({ path: 'prints/orders/*/retry-payment', status: 200, body: { statusCode: 409 } });
    await state().handleRetryPaymentAction();
    // This text differs from createCheckout's own fallback, so it reaches the checkout already
    // filled in as the error's message.
    expect(state().retryText).toBe('Failed to retry payment');
  });

  test('a refused order says "Order Failed" with the service\'s message and keeps the dialog', async () => {
    const { state } = await signedInWithCart();
    state().handleCheckout();
    // A four-digit pincode makes the service refuse the order. The alert shows the error's
    // message, here the text axios gives for status 400, and the dialog stays open for a
    // correction.
    await state().handleCreateOrder({ ...ADDRESS, pincode: '7000' });
    expect(alert).toHaveBeenCalledWith('Order Failed', 'Request failed with status code 400');
    expect(state().addressVisible).toBe(true);
    expect(sheets).toEqual([]);
  });

  // Each reply arrives as a 201 success but carries an unusable amount. -(2 ** 53) is
  // -9007199254740992, one below the smallest safe integer, and the HTML text is no number at all.
  // The "Order Failed" alert comes from the failure branch, so the order call itself must reject
  // them before a sheet is built.
  test.each([-99999, -(2 ** 53), '<html>Bad gateway</html>'])('a payment order for %p opens no sheet and says "Order Failed"', async (amount) => {
    const { state } = await signedInWithCart();
    state().handleCheckout();
    const order = { id: 'pro_x', razorpayKey: 'rzp_test_x', amount, currency: 'INR', razorpayOrderId: 'order_x' };
    await bed.mock.fault({ path: 'prints/orders/add', status: 201, body: { statusCode: 201, message: '', data: order } });
    await state().handleCreateOrder(ADDRESS);
    expect(alert).toHaveBeenCalledWith('Order Failed', 'Failed to create order');
    expect(sheets).toEqual([]);
    expect(state().addressVisible).toBe(true);
  });

  test('a failed verification leaves the cart as it was and offers no retry', async () => {
    const { state } = await signedInWithCart();
    await bed.mock.fault({ path: 'prints/orders/payment/verify', status: 200, body: { statusCode: 400, message: 'Signature mismatch' } });
    await state().handleCreateOrder(ADDRESS);
    // Verification starts from the sheet's promise after handleCreateOrder has resolved, so the
    // test waits for the alert.
    await until(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('Verification Failed', 'Payment was successful but verification failed. Please contact support.');
    expect(useCartStore.getState().cartItems).toHaveLength(1);
    // The money has already been taken at this point, so a retry would ask the customer to pay
    // again.
    expect(state()).toMatchObject({ retryVisible: false, successVisible: false });
  });

  test('without a token once paid, the customer still hears that verification failed', async () => {
    const { state } = await signedInWithCart();
    signOut();
    // Called directly, as if the sheet had reported a payment after the session ended; no verify
    // request may go out without a token.
    await state().handlePaymentSuccess({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' }, 'pro_1');
    expect((await bed.mock.requests()).filter((r) => r.path.endsWith('payment/verify'))).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Verification Failed', 'Payment was successful but verification failed. Please contact support.');
  });

  test('without a token Proceed says so; without entries Checkout opens nothing', async () => {
    const { state } = await signedInWithCart();
    useCartStore.getState().clearCart();
    state().handleCheckout();
    // With zero entries handleCheckout changes nothing and shows no alert.
    expect(state().addressVisible).toBe(false);
    signOut();
    await state().handleCreateOrder(ADDRESS);
    expect(alert).toHaveBeenCalledWith('Error', 'You must be logged in to place an order.');
  });
});

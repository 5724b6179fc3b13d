/*
 * Carries a cart from the delivery address to a verified payment, as a vanilla zustand store whose
 * outside work comes in through CheckoutDeps. Submitting an address creates a print order, and
 * that order opens the payment sheet. The sheet's promise leads either to verification, which
 * clears the cart and later opens the orders, or to a retry dialog that remembers the order. A
 * retry fetches a new payment order and goes back to the same sheet step. The async steps share
 * one lifetime: they check it after waiting and schedule their delays through it.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Result } from '../../../core/network/Result';
import { buildPaymentSheetOptions } from '../../../core/payment/buildPaymentSheetOptions';
import { readPaymentSheetFailure } from '../../../core/payment/readPaymentSheetFailure';
import type { OpenPaymentSheet, PaymentSheetResult } from '../../../core/platform/paymentSheetTypes';
import type { ShowAlert } from '../../../core/platform/showAlert';
import { storeLifetime } from '../../../core/storeLifetime';
import type { PostalAddress, UserDetails } from '../../auth/domain/types';
import type { CreatePrintOrderRequest, PrintPaymentOrder, VerifyPrintPaymentRequest } from '../../orders/domain/types';
import type { Id } from '../../../core/id';

interface CheckoutData {
  /**
   * Stays true through a refused order or a failed sheet, so the address is still at hand; a
   * reported payment closes it.
   */
  addressVisible: boolean;
  retryVisible: boolean;
  successVisible: boolean;
  retryText: string;
  /** The print order whose payment failed last; a retry pays for it. */
  pendingOrderId: Id | null;
  isRetrying: boolean;
  /**
   * True only while the order request runs; it is cleared before the sheet opens.
   */
  creating: boolean;
}

interface CheckoutActions {
  handleCheckout(): void;
  closeAddress(): void;
  closeRetry(): void;
  handleCreateOrder(address: PostalAddress): Promise<void>;
  /**
   * Returns at once; the outcome arrives later through handlePaymentSuccess or handlePaymentError.
   */
  startRazorpayPayment(order: PrintPaymentOrder): void;
  handlePaymentSuccess(result: PaymentSheetResult, printOrderId: Id): Promise<void>;
  handlePaymentError(error: unknown, printOrderId: Id): void;
  handleRetryPaymentAction(): Promise<void>;
  /** Stops the timers and ignores late answers once the screen has gone. */
  dispose(): void;
  /**
   * Counterpart of dispose, for a screen that mounts again with the same store.
   */
  activate(): void;
}

export type CheckoutStore = CheckoutData & CheckoutActions;

/** The print order calls; each answers null when it was ignored (already under way, or signed out). */
interface CheckoutOrders {
  createOrder(request: CreatePrintOrderRequest, token: string): Promise<Result<PrintPaymentOrder> | null>;
  retryPayment(orderId: Id, token: string): Promise<Result<PrintPaymentOrder> | null>;
  verifyPayment(request: VerifyPrintPaymentRequest, token: string): Promise<Result<unknown> | null>;
}

export interface CheckoutDeps {
  orders: CheckoutOrders;
  openPaymentSheet: OpenPaymentSheet;
  /**
   * A function rather than a value, so each step sees the token and user of that moment.
   */
  session: () => { token: string | null; user: UserDetails | null };
  cartEntryCount: () => number;
  clearCart: () => void;
  primaryColor: () => string;
  /** The picture on the sheet (a setting). */
  sheetImage: string;
  openOrders: () => void;
  alert: ShowAlert;
}

const CONFIRMATION_MS = 2000;
const REOPEN_SHEET_MS = 500;
const CANCELLED_TEXT = 'Payment cancelled. Would you like to retry?';
const FALLBACK_TEXT = 'Something went wrong';
const VERIFY_FAILED = 'Payment was successful but verification failed. Please contact support.';

/** The retry dialog's text for a failed or cancelled sheet. */
export function retryTextFor(error: unknown): string {
  const failure = readPaymentSheetFailure(error);
  // A cancel wins over any text that came with it. The ?? replaces only null or undefined, so an
  // empty text would be shown as it is.
  return failure.cancelled ? CANCELLED_TEXT : (failure.text ?? FALLBACK_TEXT);
}

/** Checkout of the Cart tab: delivery address, print order, the checkout sheet, verification and retry. */
export function createCheckout(deps: CheckoutDeps): StoreApi<CheckoutStore> {
  const life = storeLifetime();

  return createStore<CheckoutStore>()((set, get) => ({
    addressVisible: false,
    retryVisible: false,
    successVisible: false,
    retryText: '',
    pendingOrderId: null,
    isRetrying: false,
    creating: false,

    handleCheckout() {
      if (deps.cartEntryCount() > 0) set({ addressVisible: true });
    },

    closeAddress: () => set({ addressVisible: false }),
    closeRetry: () => set({ retryVisible: false }),

    async handleCreateOrder(address) {
      // No await lies between this check and setting creating, so a second tap cannot slip in and
      // create another order.
      if (get().creating) return;
      const { token } = deps.session();
      if (!token) {
        deps.alert('Error', 'You must be logged in to place an order.');
        return;
      }
      set({ creating: true });
      const result = await deps.orders.createOrder({ promoCode: '', shippingAddress: address }, token);
      if (life.disposed) return;
      // Cleared before the result is examined, so a refused order can be submitted again from the
      // open dialog.
      set({ creating: false });
      if (!result) return;
      if (result.isSuccess) get().startRazorpayPayment(result.value);
      else deps.alert('Order Failed', result.error.message);
    },

    startRazorpayPayment(order) {
      const options = buildPaymentSheetOptions({
        order,
        description: `Order #${order.id}`,
        image: deps.sheetImage,
        user: deps.session().user,
        primaryColor: deps.primaryColor(),
      });
      let sheet: ReturnType<OpenPaymentSheet>;
      try {
        sheet = deps.openPaymentSheet(options);
      } catch (error) {
        // Turns a synchronous throw into a rejection, so both kinds of failure end in the retry
        // dialog.
        sheet = Promise.reject(error);
      }
      // The failure handler is then's second argument, not a chained catch, so it hears only the
      // sheet's own rejection and not an error from the success handler.
      sheet.then(
        (paid) => {
          if (!life.disposed) void get().handlePaymentSuccess(paid, order.id);
        },
        (error: unknown) => {
          if (!life.disposed) get().handlePaymentError(error, order.id);
        },
      );
    },

    async handlePaymentSuccess(paid, printOrderId) {
      // Both dialogs close before verification starts, so neither invites a second payment while
      // the answer is pending.
      set({ retryVisible: false, addressVisible: false });
      const { token } = deps.session();
      // Paid but not verified is never passed over in silence.
      const result = token
        ? await deps.orders.verifyPayment(
            {
              razorpay_payment_id: paid.razorpay_payment_id,
              razorpay_order_id: paid.razorpay_order_id,
              razorpay_signature: paid.razorpay_signature,
              printOrderId,
            },
            token,
          )
        : null;
      if (life.disposed) return;
      // Null stands for a missing token or an ignored call; both are reported like a refused
      // verification, and the cart is kept.
      if (!result || result.isFailure) {
        deps.alert('Verification Failed', VERIFY_FAILED);
        return;
      }
      set({ successVisible: true });
      deps.clearCart();
      // Scheduled through the lifetime, so leaving the screen within the 2000 ms does not navigate
      // afterwards.
      life.later(CONFIRMATION_MS, () => {
        set({ successVisible: false });
        deps.openOrders();
      });
    },

    handlePaymentError(error, printOrderId) {
      // Text, order and visibility change in one update, so the dialog never appears with the
      // previous failure's text.
      set({ retryText: retryTextFor(error), pendingOrderId: printOrderId, retryVisible: true });
    },

    async handleRetryPaymentAction() {
      const { token } = deps.session();
      const { pendingOrderId, isRetrying } = get();
      if (!token || pendingOrderId === null || isRetrying) return;
      set({ isRetrying: true });
      const result = await deps.orders.retryPayment(pendingOrderId, token);
      if (life.disposed) return;
      set({ isRetrying: false });
      if (!result) return;
      if (result.isSuccess) {
        set({ retryVisible: false });
        const order = result.value;
        // The dialog closes now and the sheet opens 500 ms later with the new payment order.
        // pendingOrderId is left in place; if this sheet fails too, handlePaymentError sets it
        // again.
        life.later(REOPEN_SHEET_MS, () => get().startRazorpayPayment(order));
      } else {
        // Here || also replaces an empty message. The dialog stays open and the pending order is
        // kept, so the customer can try again.
        set({ retryText: result.error.message || 'Retry failed. Please try again.' });
      }
    },

    activate: life.activate,
    dispose: life.dispose,
  }));
}

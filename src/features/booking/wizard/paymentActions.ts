/*
 * Checks the wizard's choices, creates the booking on the service and opens the payment sheet for
 * the order that comes back. handlePayment resolves once the sheet is open; the outcome arrives
 * later through onPaid or an alert. Two flags cover different spans: paying blocks a second call
 * until this one returns, while busy in the store is on only from the request until the sheet
 * opens or the booking is refused.
 */
import { paymentFailureText } from '../../../core/payment/paymentFailureText';
import type { OpenPaymentSheet } from '../../../core/platform/paymentSheetTypes';
import type { Id } from '../../../core/id';
import type { CreateBookingRequest } from '../data/types';
import { bookingPaymentSheetOptions } from '../payment/bookingPaymentSheetOptions';
import type { WizardActions, WizardKit } from './createBookingWizard';
import { isMissing } from './isMissing';
import { bookingAddressOf, scheduleWindow } from './wizardSelectors';

/** "Confirm & Pay": creates the booking, then opens the checkout sheet for its payment order. */
export function paymentActions({ set, get, deps, life }: WizardKit): Pick<WizardActions, 'handlePayment'> {
  // A booking being created: a second "Confirm & Pay" meanwhile creates nothing.
  let paying = false;

  return {
    async handlePayment(onPaid) {
      if (paying) return;
      // No await stands between the check and this line, so two presses in one tick cannot both
      // pass.
      paying = true;
      try {
        const state = get();
        const { token, user } = deps.session();
        const window = scheduleWindow(state);
        if (
          isMissing(state.pixelerId) ||
          isMissing(state.categoryId) ||
          isMissing(state.subCategoryId) ||
          !token ||
          !window
        ) {
          deps.alert('Error', 'Missing required booking information');
          return;
        }
        set({ busy: true });
        const body: CreateBookingRequest = {
          bookingAddress: bookingAddressOf(state),
          categoryId: state.categoryId as Id,
          subCategoryId: state.subCategoryId as Id,
          pixelerId: state.pixelerId as Id,
          startDate: window.startDate,
          endDate: window.endDate,
          events: state.events,
        };
        const result = await deps.bookingSource.createBooking(body, token);
        // The screen may have gone while the request ran; its reply then opens no sheet and shows
        // no alert.
        if (life.disposed) return;
        if (result.isFailure) {
          deps.alert('Booking Error', result.error.message);
          set({ busy: false });
          return;
        }
        const order = result.value;
        const options = bookingPaymentSheetOptions(order, user, deps.primaryColor());
        let sheet: Promise<Awaited<ReturnType<OpenPaymentSheet>>>;
        try {
          sheet = deps.openPaymentSheet(options);
        } catch (error) {
          // A synchronous throw becomes a rejection, so it reaches the same "Payment Failed" alert
          // and busy is still cleared below.
          sheet = Promise.reject(error);
        }
        set({ busy: false });
        // Not awaited, so the guard is released while the sheet is open. The failure handler is
        // the second argument, so an error thrown by onPaid is not reported as a failed payment.
        sheet.then(
          (paid) => {
            if (life.disposed) return;
            onPaid({
              paymentId: paid.razorpay_payment_id,
              orderId: order.razorpayOrderId,
              signature: paid.razorpay_signature,
              bookingId: order.bookingId,
            });
          },
          (reason: unknown) => {
            if (life.disposed) return;
            // A phone sheet's description may be JSON text: show its inner description.
            deps.alert('Payment Failed', paymentFailureText(reason));
          },
        );
      } finally {
        // Runs on the early returns too, so a rejected attempt never blocks the next press.
        paying = false;
      }
    },
  };
}

/*
 * Passes the options to the native module and reduces its untyped reply to three strings, using ''
 * for a field the reply lacks. A rejection becomes a `PaymentSheetError`.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { SHEET_CANCEL_CODE } from './paymentSheetCancelCode';
import { toPaymentSheetError } from './toPaymentSheetError';
import type { OpenPaymentSheet, PaymentSheetResult } from './paymentSheetTypes';

/** Opens the native checkout sheet; settles once, rejecting with a `PaymentSheetError`. */
export const openPaymentSheet: OpenPaymentSheet = async (options) => {
  try {
    const data = (await RazorpayCheckout.open(options)) as Partial<PaymentSheetResult>;
    return {
      razorpay_payment_id: data?.razorpay_payment_id ?? '',
      razorpay_order_id: data?.razorpay_order_id ?? '',
      razorpay_signature: data?.razorpay_signature ?? '',
    };
  } catch (raw) {
    // The cancel code differs by platform; with it, a closed sheet gets the customer-cancel
    // markers.
    throw toPaymentSheetError(raw, SHEET_CANCEL_CODE);
  }
};

import { badRequest, conflict } from './envelope';
import { isValidSignature } from './signature';
import { requiredText, type Body } from './validate';

export interface PaymentProof {
  paymentId: string;
  orderId: string;
  signature: string;
}

interface Payable {
  razorpayOrderId?: string;
  razorpayPaymentId?: string;
  status: string;
  paymentStatus: string;
}

/** The checkout's proof of payment as the app sends it back. */
export function paymentProofOf(body: Body): PaymentProof {
  return {
    paymentId: requiredText(body, 'razorpay_payment_id'),
    orderId: requiredText(body, 'razorpay_order_id'),
    signature: requiredText(body, 'razorpay_signature'),
  };
}

/**
 * Refuses a proof that is not for `record`'s own payment order, is not signed with the key
 * secret, comes for a cancelled record, or for one already paid by another payment. The same
 * payment again passes, so a verification can be repeated.
 */
export function checkPaymentProof(record: Payable, proof: PaymentProof, noun: 'booking' | 'order', secret: string): void {
  if (record.razorpayOrderId !== proof.orderId) throw badRequest(`Payment order does not belong to this ${noun}`);
  if (!isValidSignature(proof.orderId, proof.paymentId, proof.signature, secret)) {
    throw badRequest('Payment verification failed: invalid signature');
  }
  if (record.status === 'CANCELLED') throw conflict(`This ${noun} has been cancelled`);
  if (record.paymentStatus === 'PAID' && record.razorpayPaymentId !== proof.paymentId) {
    throw conflict(`This ${noun} has already been paid`);
  }
}

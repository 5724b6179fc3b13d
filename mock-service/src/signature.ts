/*
 * Signs an order and payment pair with a secret, and checks a given signature by computing the
 * expected one again and comparing.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Razorpay's payment signature: hex HMAC-SHA256 of "order_id|payment_id". */
export function signPayment(orderId: string, paymentId: string, secret: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

export function isValidSignature(orderId: string, paymentId: string, signature: string, secret: string): boolean {
  const expected = Buffer.from(signPayment(orderId, paymentId, secret), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  // timingSafeEqual throws on buffers of different length, so the length test must come first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

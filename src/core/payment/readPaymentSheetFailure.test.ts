/*
 * Checks how one failure value becomes a cancel flag with text, and how it becomes the message
 * shown to the user. Both functions look first for an error object in JSON text inside the
 * description. Without one, the first goes on through the outer fields, while the second uses only
 * the outer description before its fixed text.
 */
import { paymentFailureText } from './paymentFailureText';
import { readPaymentSheetFailure } from './readPaymentSheetFailure';

/**
 * json({ source: 'bank' }) gives the text {"error":{"source":"bank"}}, the shape
 * descriptionErrorDetail looks for.
 */
const json = (error: object) => JSON.stringify({ error });

describe('readPaymentSheetFailure', () => {
  test.each([
    ['JSON cancel by source', { description: json({ source: 'customer', reason: 'x' }) }, { cancelled: true }],
    ['JSON cancel by reason', { description: json({ source: 'x', reason: 'payment_cancelled' }) }, { cancelled: true }],
    ['JSON with its own description', { description: json({ source: 'bank', description: 'Card declined' }) }, { cancelled: false, text: 'Card declined' }],
    [
      'JSON without a description ignores the outer fields',
      { description: json({ source: 'bank' }), reason: 'r', message: 'm' },
      { cancelled: false, text: undefined },
    ],
    ['a plain description', { description: 'Network error' }, { cancelled: false, text: 'Network error' }],
    ['JSON without an error member', { description: '{"code":1}', reason: 'late' }, { cancelled: false, text: '{"code":1}' }],
    ['an error member marks a cancel', { description: 'Closed', error: { source: 'customer' } }, { cancelled: true }],
    ['reason, then message', { description: '', reason: '', message: 'Timed out' }, { cancelled: false, text: 'Timed out' }],
    ['nothing at all', {}, { cancelled: false, text: undefined }],
    ['not an object', 'boom', { cancelled: false, text: undefined }],
  ])('%s', (_case, failure, expected) => {
    // toEqual treats a member that is undefined like one that is absent, so these rows do not tell
    // the two apart.
    expect(readPaymentSheetFailure(failure)).toEqual(expected);
  });
});

describe('paymentFailureText', () => {
  // paymentFailureText does not look at source or reason, so a cancel by the customer still gives
  // its inner description, and the outer reason 'r' is passed over for the fallback.
  test.each([
    ['a plain description', { description: 'Payment failed at the bank' }, 'Payment failed at the bank'],
    ['no description', { reason: 'r', message: 'm' }, 'Something went wrong'],
    ['an empty description', { description: '' }, 'Something went wrong'],
    ['JSON text shows its inner description, not raw JSON', { description: json({ source: 'customer', description: 'Payment processing cancelled by user' }) }, 'Payment processing cancelled by user'],
    ['JSON text without an inner description', { description: json({ source: 'bank' }) }, 'Something went wrong'],
    ['nothing thrown', undefined, 'Something went wrong'],
  ])('%s', (_case, failure, expected) => {
    expect(paymentFailureText(failure)).toBe(expected);
  });
});

import { descriptionErrorDetail } from './readPaymentSheetFailure';

const FALLBACK = 'Something went wrong';

/**
 * The text shown under "Payment Failed": the sheet's description. When the description is
 * JSON text (as the phone sheet sends it), its inner description is shown, never the raw JSON.
 */
export function paymentFailureText(failure: unknown): string {
  const inner = descriptionErrorDetail(failure);
  if (inner) {
    return typeof inner.description === 'string' && inner.description.length > 0 ? inner.description : FALLBACK;
  }
  const description =
    failure && typeof failure === 'object' ? (failure as Record<string, unknown>).description : undefined;
  return typeof description === 'string' && description.length > 0 ? description : FALLBACK;
}

import { PaymentSheetError, type PaymentSheetErrorDetail } from './paymentSheetTypes';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

function detailOf(value: unknown): PaymentSheetErrorDetail | undefined {
  const raw = record(value);
  if (!raw) return undefined;
  const code = raw.code;
  return {
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
    source: text(raw.source),
    reason: text(raw.reason),
    description: text(raw.description),
  };
}

/** The `error` object inside a description that is JSON text (Android sends it that way). */
function errorInDescription(description: string | undefined): PaymentSheetErrorDetail | undefined {
  if (!description) return undefined;
  try {
    return detailOf(record(JSON.parse(description))?.error);
  } catch {
    return undefined;
  }
}

/**
 * Reads what the native sheet rejected with into the one failure the app reads.
 * - Android: the SDK's `code` and `description` (usually the JSON text of `{error: {...}}`)
 *   beside the payment data's own fields.
 * - iOS: `{code, description, details}`, where `details` is the SDK's response (its `error`
 *   object, when it sent one).
 * A failure that names no cause but carries the platform's cancel code (phones only) is the
 * customer closing the sheet: it gets the cancel markers, so it is told apart from a failed payment.
 */
export function toPaymentSheetError(raw: unknown, cancelCode?: number): PaymentSheetError {
  if (raw instanceof PaymentSheetError) return raw;
  const value = record(raw);
  if (!value) return new PaymentSheetError({ description: text(raw) });
  const code = typeof value.code === 'string' || typeof value.code === 'number' ? value.code : undefined;
  const description = text(value.description);
  const details = record(value.details);
  const named =
    errorInDescription(description) ??
    detailOf(value.error) ??
    detailOf(details?.error) ??
    (text(details?.source) || text(details?.reason) ? detailOf(details) : undefined);
  const error =
    !named && cancelCode !== undefined && code === cancelCode ? { source: 'customer', reason: 'payment_cancelled', description } : named;
  return new PaymentSheetError({ code, description, error, reason: text(value.reason), message: text(value.message) });
}

import type { PaymentSheetErrorDetail } from '../platform/paymentSheetTypes';

export interface PaymentSheetFailureInfo {
  /** The customer closed the sheet rather than a payment failing. */
  cancelled: boolean;
  /** The sheet's own explanation, when it gave one. */
  text?: string;
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const field = (value: unknown, name: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

const isCancel = (detail: unknown) =>
  field(detail, 'source') === 'customer' || field(detail, 'reason') === 'payment_cancelled';

/** The `error` member of a description that holds JSON text, if it does. */
export function descriptionErrorDetail(failure: unknown): PaymentSheetErrorDetail | undefined {
  const description = field(failure, 'description');
  if (typeof description !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(description);
    const detail = field(parsed, 'error');
    return detail && typeof detail === 'object' ? (detail as PaymentSheetErrorDetail) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a sheet failure: the JSON inside `description` first, else the object's own
 * `error`, `description`, `reason` and `message`.
 */
export function readPaymentSheetFailure(failure: unknown): PaymentSheetFailureInfo {
  const inner = descriptionErrorDetail(failure);
  if (inner) {
    return isCancel(inner) ? { cancelled: true } : { cancelled: false, text: nonEmpty(inner.description) };
  }
  if (isCancel(field(failure, 'error'))) return { cancelled: true };
  return {
    cancelled: false,
    text:
      nonEmpty(field(failure, 'description')) ??
      nonEmpty(field(failure, 'reason')) ??
      nonEmpty(field(failure, 'message')),
  };
}

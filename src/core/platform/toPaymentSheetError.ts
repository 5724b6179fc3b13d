import { PaymentSheetError, type PaymentSheetErrorDetail } from './paymentSheetTypes';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function detailOf(value: unknown): PaymentSheetErrorDetail | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const raw = value as Record<string, unknown>;
  const code = raw.code;
  return {
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
    source: text(raw.source),
    reason: text(raw.reason),
    description: text(raw.description),
  };
}

/** Keeps only the sheet's documented fields of whatever it rejected with. */
export function toPaymentSheetError(raw: unknown): PaymentSheetError {
  if (raw instanceof PaymentSheetError) return raw;
  if (!raw || typeof raw !== 'object') {
    return new PaymentSheetError({ description: text(raw) });
  }
  const value = raw as Record<string, unknown>;
  const code = value.code;
  return new PaymentSheetError({
    code: typeof code === 'string' || typeof code === 'number' ? code : undefined,
    description: text(value.description),
    error: detailOf(value.error),
    reason: text(value.reason),
    message: text(value.message),
  });
}

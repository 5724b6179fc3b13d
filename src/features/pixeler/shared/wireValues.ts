/*
 * Turns values of unknown type into numbers, texts, addresses and records without throwing on a
 * wrong type.
 */
import type { PostalAddress } from '../../auth/domain/types';

// Readers of service records: a missing or mistyped member becomes the empty value the screens expect.

export function numberOr(value: unknown, fallback = 0): number {
  // NaN and the infinities take the fallback too.
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Numbers become text, so a pincode sent as 411001 reads "411001".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function postalAddressOf(value: unknown): PostalAddress {
  // Null or a plain string gives an address of seven empty texts.
  const source = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    address: textOf(source.address),
    landmark: textOf(source.landmark),
    city: textOf(source.city),
    state: textOf(source.state),
    country: textOf(source.country),
    pincode: textOf(source.pincode),
    latLong: textOf(source.latLong),
  };
}

/**
 * Arrays are refused, though typeof calls them objects.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/*
 * Checks untyped request input and returns typed values. Each failed check throws a badRequest
 * that names the field, so a route can read its fields one after another without handling errors
 * itself. Body fields go through asBody first; the query helpers take the raw query object and
 * cope with it being undefined.
 */
import { badRequest } from './envelope';
import type { PostalAddress } from './types';

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  // Arrays and null also have typeof 'object', so both are ruled out by name.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest('Request body must be a JSON object');
  return value as Body;
}

/**
 * Blank text counts as missing, but the value is returned untrimmed.
 */
export function requiredText(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} is required`);
  return value;
}

/**
 * Null is treated as absent, while an empty string is returned as it is, so callers can tell
 * clearing a field from leaving it out.
 */
export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be text`);
  return value;
}

export function requiredId(body: Body, key: string): string {
  const value = body[key];
  // Accepts 42 as well as "42" and gives "42" for both, because ids are compared as strings.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return requiredText(body, key);
}

export function requiredEpoch(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${key} must be epoch milliseconds`);
  return value;
}

export function queryText(query: unknown, key: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  // A key given twice usually arrives as an array and is then treated as missing.
  return typeof value === 'string' ? value : undefined;
}

export function queryEpoch(query: unknown, key: string): number {
  const text = queryText(query, key);
  if (text === undefined || text.trim() === '') throw badRequest(`${key} is required`);
  // Digits only, so '-5', '1.5' and '1e3' are refused, though Number would take them.
  if (!/^\d+$/.test(text.trim())) throw badRequest(`${key} must be epoch milliseconds`);
  return Number(text);
}

export function queryPositiveInt(query: unknown, key: string, fallback: number): number {
  const text = queryText(query, key);
  if (text === undefined || text === '') return fallback;
  // '0' passes the pattern and is stopped by the second test.
  if (!/^\d+$/.test(text) || Number(text) < 1) throw badRequest(`${key} must be a positive whole number`);
  return Number(text);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits, the first from 6 to 9, without country code or spaces.
 */
export const MOBILE_PATTERN = /^[6-9]\d{9}$/;

const ADDRESS_KEYS = ['address', 'landmark', 'city', 'state', 'country', 'pincode', 'latLong'] as const;

/** A postal address; `required` lists the members that must not be blank. */
export function postalAddress(value: unknown, label: string, required: readonly string[]): PostalAddress {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw badRequest(`${label} is required`);
  const source = value as Body;
  const out: Record<string, string> = {};
  // Only the known keys are copied, so extra members sent by the client are dropped; missing ones
  // become ''.
  for (const key of ADDRESS_KEYS) {
    const member = source[key];
    if (member !== undefined && member !== null && typeof member !== 'string') {
      throw badRequest(`${label}.${key} must be text`);
    }
    out[key] = typeof member === 'string' ? member : '';
    if (required.includes(key) && out[key].trim() === '') throw badRequest(`${label}.${key} is required`);
  }
  // Comes after the required check, so a blank country still fails where it is required and is
  // filled in only where it is optional.
  if (out.country === '') out.country = 'India';
  return out as unknown as PostalAddress;
}

/*
 * Makes random ids, tokens and codes from Node's crypto source.
 */
import { randomBytes, randomInt } from 'node:crypto';

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export function newId(prefix: string): string {
  return `${prefix}_${randomBytes(6).toString('hex')}`;
}

/** Razorpay-style ids such as order_N5GhX2Qz8kLm1a. */
export function razorpayId(prefix: 'order' | 'pay'): string {
  let out = '';
  // `randomInt` excludes its upper bound, so the index stays inside the alphabet.
  for (let i = 0; i < 14; i++) out += BASE62[randomInt(BASE62.length)];
  return `${prefix}_${out}`;
}

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

export function sixDigitCode(): string {
  // Padding keeps leading zeros: 42 becomes `000042`.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** An id or route param that was never given: absent, or an empty text. */
export function isMissing(value: unknown): boolean {
  return value == null || value === '';
}

/**
 * Builds the header for calls that need credentials: abc gives "Bearer abc".
 */
export function bearer(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

/**
 * A date text becomes its epoch milliseconds. A text that does not parse stays as it came,
 * so a bad value from the service is kept rather than turned into NaN; non-texts pass unchanged.
 */
export function toEpochMillis(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const millis = Date.parse(value);
  return Number.isNaN(millis) ? value : millis;
}

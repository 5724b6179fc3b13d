/**
 * A number with exactly one decimal, an exact half rounded up (4.25 gives 4.3, 4.35 gives
 * 4.4). The rounding works on the number's shortest decimal form, as a person reads it, so
 * binary fractions such as 4.35 (stored a hair below) do not round down as `toFixed` does.
 */
export function formatOneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const sign = value < 0 ? '-' : '';
  const written = Math.abs(value).toString();
  if (/e/i.test(written)) return `${sign}${Math.abs(value).toFixed(1)}`;
  const [whole, fraction = ''] = written.split('.');
  let tenths = Number(whole) * 10 + Number(fraction[0] ?? '0');
  if ((fraction[1] ?? '0') >= '5') tenths += 1;
  const text = `${Math.floor(tenths / 10)}.${tenths % 10}`;
  return text === '0.0' ? text : `${sign}${text}`;
}

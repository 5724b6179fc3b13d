/**
 * The whole number a counter's text holds: after leading blanks, the digits (and an optional
 * sign) it starts with; a text without such digits gives 0. Prices, hours and limits are
 * never negative, so a minus gives 0 as well.
 */
export function toWholeNumber(text: string): number {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match || match[1] === '-') return 0;
  return Number(match[2]);
}

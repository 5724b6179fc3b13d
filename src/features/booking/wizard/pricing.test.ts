/*
 * Checks the price calculation and the text made from its numbers. Prices are compared unrounded,
 * and rounding is expected only once the formatters run.
 */
import { formatHours, formatRupees } from './formats';
import { priceFor } from './pricing';
import { HOUR_MS, MINUTE_MS } from './timeWindow';

describe('priceFor', () => {
  // In the third row a 5.5 hour window exceeds the 4 package hours by 1.5, which at 750 costs 1125
  // and brings 5000 to 6125. A window shorter than the package neither lowers the price nor gives
  // negative hours.
  test.each`
    case                              | price     | workingHours | hourlyPrice | windowMs                      | extraHours | extraCost | total
    ${'package only, exact hours'}    | ${5000}   | ${4}         | ${750}      | ${4 * HOUR_MS}                | ${0}       | ${0}      | ${5000}
    ${'package only, shorter window'} | ${5000}   | ${4}         | ${750}      | ${2 * HOUR_MS}                | ${0}       | ${0}      | ${5000}
    ${'one and a half extra hours'}   | ${5000}   | ${4}         | ${750}      | ${5.5 * HOUR_MS}              | ${1.5}     | ${1125}   | ${6125}
    ${'whole extra hours'}            | ${3500}   | ${3}         | ${1000}     | ${6 * HOUR_MS}                | ${3}       | ${3000}   | ${6500}
    ${'no hourly price'}              | ${2000}   | ${1}         | ${0}        | ${5 * HOUR_MS}                | ${4}       | ${0}      | ${2000}
    ${'zero working hours'}           | ${100000} | ${0}         | ${2500}     | ${10 * HOUR_MS}               | ${10}      | ${25000}  | ${125000}
  `('$case', ({ price, workingHours, hourlyPrice, windowMs, extraHours, extraCost, total }) => {
    expect(priceFor({ price, workingHours, hourlyPrice }, windowMs)).toEqual({ extraHours, extraCost, total });
  });

  test('a third of an hour is not rounded', () => {
    // 80 minutes less the package's hour leaves 20 minutes, a third of an hour. That has no exact
    // binary form, hence `toBeCloseTo` instead of equality.
    const result = priceFor({ price: 1000, workingHours: 1, hourlyPrice: 500 }, HOUR_MS + 20 * MINUTE_MS);
    expect(result.extraHours).toBeCloseTo(1 / 3, 12);
    expect(result.extraCost).toBeCloseTo(500 / 3, 10);
    expect(formatHours(result.extraHours)).toBe('0.3');
    expect(formatRupees(result.extraCost)).toBe('166.667');
    expect(formatRupees(result.total)).toBe('1,166.667');
  });
});

describe('formatRupees', () => {
  // Grouping takes three digits first, then pairs. 2.0004 rounds to three decimals as 2.000, and
  // the zeros are dropped.
  test.each`
    amount        | text
    ${0}          | ${'0'}
    ${999}        | ${'999'}
    ${1125}       | ${'1,125'}
    ${6125}       | ${'6,125'}
    ${100000}     | ${'1,00,000'}
    ${125000}     | ${'1,25,000'}
    ${12345678.5} | ${'1,23,45,678.5'}
    ${1.25}       | ${'1.25'}
    ${2.0004}     | ${'2'}
  `('$amount → $text', ({ amount, text }) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('formatHours', () => {
  // 0.25 lies exactly between two results, and `toFixed` picks the larger.
  test.each`
    hours    | text
    ${1.5}   | ${'1.5'}
    ${2}     | ${'2.0'}
    ${0.25}  | ${'0.3'}
    ${10.04} | ${'10.0'}
  `('$hours → $text', ({ hours, text }) => {
    expect(formatHours(hours)).toBe(text);
  });
});

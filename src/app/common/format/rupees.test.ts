/*
 * Fixes the exact text of the three rupee formatters, which differ in rounding, grouping and the
 * blank after the symbol.
 */
import { describe, expect, it } from 'vitest';
import { formatRupees, formatRupeesIndian, formatRupeesWhole } from './rupees';

describe('rupee formatters', () => {
  // A missing amount gives a fixed text without the symbol, unlike a real 0. For -0.4 the digits
  // round to "0", so the minus is dropped.
  it.each([
    [undefined, '0.0'],
    [null, '0.0'],
    [0, '₹ 0'],
    [4321.6, '₹ 4,322'],
    [999999.4, '₹ 999,999'],
    [1234567.5, '₹ 1,234,568'],
    [-4321.6, '-₹ 4,322'],
    [-0.4, '₹ 0'],
  ])('formatRupees(%s) should be %s', (amount, expected) => {
    expect(formatRupees(amount)).toBe(expected);
  });

  // Cutting comes before formatting: -12.7 becomes -12, where rounding would give -13.
  it.each([
    [-12.7, true, '-₹ 12'],
    [4321.99, false, '4,321'],
    [4321.99, true, '₹ 4,321'],
    [-0.5, true, '₹ 0'],
    [-1234.9, false, '-1,234'],
    // Amounts whose shortest text has an exponent still cut towards zero.
    [1e-7, true, '₹ 0'],
    [1e21, false, '1,000,000,000,000,000,000,000'],
  ])('formatRupeesWhole(%s, %s) should be %s', (amount, hasSymbol, expected) => {
    expect(formatRupeesWhole(amount, hasSymbol)).toBe(expected);
  });

  it('formatRupeesWhole should show the symbol unless told otherwise', () => {
    expect(formatRupeesWhole(50)).toBe('₹ 50');
  });

  // The last three digits form one group and those before them go in pairs; 100000.6 is rounded up
  // first.
  it.each([
    [7654321, '₹76,54,321'],
    [999, '₹999'],
    [100000.6, '₹1,00,001'],
    [-123456, '-₹1,23,456'],
  ])('formatRupeesIndian(%s) should be %s', (amount, expected) => {
    expect(formatRupeesIndian(amount)).toBe(expected);
  });
});

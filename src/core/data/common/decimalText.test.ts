/*
 * Pins where ".0" is added and where it is not: 1e20 still prints in plain digits and gets it,
 * while 1e21 prints with an exponent and stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    { value: 500, text: '500.0' },
    { value: 0, text: '0.0' },
    { value: -3, text: '-3.0' },
    { value: 1250.5, text: '1250.5' },
    { value: 0.1 + 0.2, text: '0.30000000000000004' },
    { value: 1e20, text: '100000000000000000000.0' },
    { value: 1e21, text: '1e+21' },
    { value: 1e-7, text: '1e-7' },
  ])('writes $value as $text', ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(decimalText(value))).toBe(value);
  });
});

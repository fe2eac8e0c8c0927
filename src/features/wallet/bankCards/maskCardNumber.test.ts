/*
 * Pins the masking on both sides of its limit: three characters stay in front, four become the
 * tail.
 */
import { describe, expect, it } from 'vitest';
import { maskCardNumber } from './maskCardNumber';

describe('maskCardNumber', () => {
  it.each([
    ['', '****'],
    ['123', '123****'],
    ['1234', '***1234'],
    ['50100123456789', '***6789'],
  ])('should show %j as %j', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });
});

import { describe, expect, it } from 'vitest';
import { groupDigits, parseAmount, regroup } from './amountText';

describe('the amount text', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['1000', '1,000'],
    ['100000', '1,00,000'],
    ['12345678', '1,23,45,678'],
    ['0042', '42'],
    ['1a2-3.4', '1,234'],
    ['12345678901234567890', '1,23,45,67,89,01,23,45,67,890'],
  ])('should group %j as %j', (typed, grouped) => {
    expect(groupDigits(typed)).toBe(grouped);
  });

  it.each([
    // typed text with the caret at |, what it becomes
    ['100|0', '1,00|0'],
    ['1,0005|', '10,005|'],
    ['1|,000', '1|,000'],
    ['1,00|00', '10,0|00'],
    ['1,0|00', '1,0|00'],
    ['1,x|000', '1|,000'],
    ['1,|000', '1|,000'],
    ['|1,000', '|1,000'],
    ['0|5', '|5'],
    ['1,00,00|0', '1,00,00|0'],
  ])('should keep the caret of %j as %j', (typed, expected) => {
    const caret = typed.indexOf('|');
    const edited = regroup(typed.replace('|', ''), caret);
    expect(`${edited.text.slice(0, edited.caret)}|${edited.text.slice(edited.caret)}`).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['1,500', 1500],
    ['1,00,000', 100000],
    ['20,001', 20001],
  ])('should read %j as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

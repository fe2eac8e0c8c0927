/*
 * Pins the padding of each date field and of the milliseconds, 42 becoming "042". Date counts
 * months from zero, so month 4 is written as "05".
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText } from './dateTimeText';

describe('dateTimeText', () => {
  it.each([
    { date: new Date(2024, 4, 1), text: '2024-05-01 00:00:00.000' },
    { date: new Date(2024, 11, 31, 23, 59, 59, 999), text: '2024-12-31 23:59:59.999' },
    { date: new Date(2024, 0, 9, 7, 5, 3, 42), text: '2024-01-09 07:05:03.042' },
  ])('writes the local time with padded fields: $text', ({ date, text }) => {
    expect(dateTimeText(date)).toBe(text);
  });
});

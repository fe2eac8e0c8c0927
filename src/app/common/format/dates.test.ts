/*
 * Checks the printed date patterns and the ranges offered by the history presets. Each preset is
 * given its own "now", so the results do not depend on the day the tests run, and expected dates
 * are built in local time just as the presets build theirs.
 */
import { describe, expect, it } from 'vitest';
import {
  datePresetRange,
  endOfToday,
  startOfLast30Days,
  startOfLast7Days,
  startOfToday,
  threeMonthsAgo,
} from './datePresets';
import { formatDateRange, formatDateTime, formatDateTimeEnUs, formatIsoDate, formatIsoDateUs } from './dates';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `local(2024, 3, 5)` is
 * 5 March.
 */
const local = (year: number, month: number, day: number, h = 0, m = 0, s = 0) =>
  new Date(year, month - 1, day, h, m, s);

describe('date formats', () => {
  // Month, day, minute and second have one digit each, so a pattern without padding would show.
  const moment = local(2024, 3, 5, 14, 7, 9);

  it.each([
    ['formatIsoDate', formatIsoDate, '2024-03-05'],
    ['formatIsoDateUs', formatIsoDateUs, '2024-03-05'],
    ['formatDateTime', formatDateTime, '2024-03-05 14:07:09'],
    ['formatDateTimeEnUs', formatDateTimeEnUs, '2024-03-05 14:07:09'],
  ])('%s should print 5 March 2024 at 14:07:09 in its pattern', (_, formatter, expected) => {
    expect(formatter(moment)).toBe(expected);
  });

  it('should print early hours with two digits on the 24-hour clock', () => {
    expect(formatDateTime(local(2024, 12, 31, 0, 5, 0))).toBe('2024-12-31 00:05:00');
    expect(formatDateTime(local(2024, 12, 31, 23, 59, 59))).toBe('2024-12-31 23:59:59');
  });

  it('should join a range with the given separator', () => {
    expect(formatDateRange({ start: local(2024, 3, 1), end: local(2024, 3, 31) }, 'to')).toBe(
      '2024-03-01 to 2024-03-31',
    );
  });
});

describe('date presets', () => {
  // The month is moved first and the surplus days roll on: 31 May 2023 becomes 31 February, three
  // days past the 28th, so 3 March. The expected dates are midnights, which also checks that the
  // time of day is dropped.
  it.each([
    ['30 March 2023', local(2023, 3, 30, 15), local(2022, 12, 30)],
    ['31 May 2023, past the end of February', local(2023, 5, 31, 9), local(2023, 3, 3)],
    ['31 May 2024, a leap year', local(2024, 5, 31, 9), local(2024, 3, 2)],
    ['31 December', local(2023, 12, 31, 23, 59), local(2023, 10, 1)],
    ['31 July, into a 30-day month', local(2023, 7, 31), local(2023, 5, 1)],
    ['15 January, into last year', local(2024, 1, 15), local(2023, 10, 15)],
  ])('threeMonthsAgo on %s', (_, now, expected) => {
    expect(threeMonthsAgo(now)).toEqual(expected);
  });

  it('should count back calendar days across a month end', () => {
    const now = local(2023, 3, 30, 15, 20);
    // Today counts as one of the days, so the start is 29 days back: 30 - 29 = 1 March. Likewise 2
    // March less 6 days is 25 February in a leap year.
    expect(startOfLast30Days(now)).toEqual(local(2023, 3, 1));
    expect(startOfLast7Days(local(2024, 3, 2, 8))).toEqual(local(2024, 2, 25));
  });

  it('should bound today from its first to its last second', () => {
    const now = local(2024, 2, 29, 13, 45);
    expect(startOfToday(now)).toEqual(local(2024, 2, 29));
    expect(endOfToday(now)).toEqual(local(2024, 2, 29, 23, 59, 59));
  });

  // From 10 March 2024, six days back is 4 March and 29 back is 10 February. Index 7 names no
  // preset and falls back to today, as 0 does.
  it.each([
    [1, local(2024, 3, 4)],
    [2, local(2024, 2, 10)],
    [0, local(2024, 3, 10)],
    [7, local(2024, 3, 10)],
  ])('datePresetRange(%i) should start on the preset day and end today', (index, start) => {
    const now = local(2024, 3, 10, 10);
    expect(datePresetRange(index, now)).toEqual({ start, end: local(2024, 3, 10, 23, 59, 59) });
  });
});

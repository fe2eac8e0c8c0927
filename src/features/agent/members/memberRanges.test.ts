/*
 * Checks that both range functions give whole days, whatever the time of day they start from.
 * Dates are built from local parts with months counted from 0, so 4 is May, and are compared as
 * text down to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText } from '../../../core/data/common/dateTimeText';
import { memberPeriodRange, pickedMemberRange } from './memberRanges';

// 20 May 2024, a quarter to six in the evening.
const NOW = new Date(2024, 4, 20, 17, 45, 12, 345);
const texts = ({ start, end }: { start: Date; end: Date }) => [dateTimeText(start), dateTimeText(end)];

describe('the member list ranges', () => {
  // Today counts as a day of the week and of the month: 14 to 20 May is 7 days, and 21 April to 20
  // May is 10 plus 20, so 30.
  it.each([
    ['day', ['2024-05-19 00:00:00.000', '2024-05-19 23:59:59.000']],
    ['week', ['2024-05-14 00:00:00.000', '2024-05-20 23:59:59.000']],
    ['month', ['2024-04-21 00:00:00.000', '2024-05-20 23:59:59.000']],
  ] as const)('should make "%s" whole days', (period, expected) => {
    expect(texts(memberPeriodRange(period, NOW))).toEqual(expected);
  });

  // 2024 is a leap year, so the day before 1 March is 29 February.
  it('should count yesterday across the turn of a month', () => {
    expect(texts(memberPeriodRange('day', new Date(2024, 2, 1, 0, 5)))).toEqual([
      '2024-02-29 00:00:00.000',
      '2024-02-29 23:59:59.000',
    ]);
  });

  // The second case picks one day as both ends and still gets all of it; the third shows that the
  // picked hours, 13 and 8, are dropped.
  it.each([
    [new Date(2024, 4, 2), new Date(2024, 4, 9), ['2024-05-02 00:00:00.000', '2024-05-09 23:59:59.000']],
    [new Date(2024, 4, 9), new Date(2024, 4, 9), ['2024-05-09 00:00:00.000', '2024-05-09 23:59:59.000']],
    [
      new Date(2024, 4, 2, 13),
      new Date(2024, 4, 9, 8),
      ['2024-05-02 00:00:00.000', '2024-05-09 23:59:59.000'],
    ],
  ])('should keep the last day of a picked range: %s to %s', (start, end, expected) => {
    expect(texts(pickedMemberRange({ start, end }))).toEqual(expected);
  });
});

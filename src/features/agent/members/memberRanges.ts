import { subDays } from 'date-fns';
import type { QuickDateFilterType } from '../../../core/data/common/QuickDateFilterType';
import {
  endOfToday,
  startOfLast30Days,
  startOfLast7Days,
  startOfToday,
} from '../../../app/common/format/datePresets';
import type { DateRange } from '../../../app/common/format/dates';

// The member list asks for whole days: from the first day's 00:00:00.000 to the
// last day's 23:59:59.000. "Day" is yesterday; the week and the month end today.
export function memberPeriodRange(period: QuickDateFilterType, now: Date = new Date()): DateRange {
  switch (period) {
    case 'day': {
      const yesterday = subDays(startOfToday(now), 1);
      return { start: yesterday, end: endOfToday(yesterday) };
    }
    case 'week':
      return { start: startOfLast7Days(now), end: endOfToday(now) };
    case 'month':
      return { start: startOfLast30Days(now), end: endOfToday(now) };
  }
}

/** A range picked in the calendar, as whole days: its last day is included. */
export function pickedMemberRange(picked: DateRange): DateRange {
  return { start: startOfToday(picked.start), end: endOfToday(picked.end) };
}

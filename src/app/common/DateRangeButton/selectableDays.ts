import { max, min, startOfDay } from 'date-fns';
import { threeMonthsAgo } from '../format/datePresets';
import type { DateRange } from '../format/dates';

export type SelectableDays = { readonly first: Date; readonly last: Date };

// From three months back (same day of the month) to today.
export function selectableDays(now: Date): SelectableDays {
  return { first: threeMonthsAgo(now), last: startOfDay(now) };
}

// The part of a range that can be selected, as days; none when it lies outside.
export function selectablePart(range: DateRange, days: SelectableDays): DateRange | undefined {
  const start = max([startOfDay(range.start), days.first]);
  const end = min([startOfDay(range.end), days.last]);
  return start <= end ? { start, end } : undefined;
}

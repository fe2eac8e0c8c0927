import type { DateRange } from './dates';

// The history filters' presets, in local time. Days are counted on calendar fields
// and normalised by the calendar, so a day with a clock change is still one day.

export function startOfToday(now: Date = new Date()): Date {
  return dayStart(now, 0);
}

/** Today at 23:59:59: tomorrow's start minus one second. */
export function endOfToday(now: Date = new Date()): Date {
  return endOfDay(now);
}

/** That day at 23:59:59, the last second a day range takes in. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 0, 0, -1);
}

export function startOfLast7Days(now: Date = new Date()): Date {
  return dayStart(now, -6);
}

export function startOfLast30Days(now: Date = new Date()): Date {
  return dayStart(now, -29);
}

/**
 * Today's day of the month three months back; a day the month lacks rolls over into
 * the next month (31 May gives 3 March, or 2 March in a leap year).
 */
export function threeMonthsAgo(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
}

/** 1: the last 7 days; 2: the last 30 days; anything else: today. Each ends today. */
export function datePresetRange(index: number, now: Date = new Date()): DateRange {
  const start =
    index === 1 ? startOfLast7Days(now) : index === 2 ? startOfLast30Days(now) : startOfToday(now);
  return { start, end: endOfToday(now) };
}

function dayStart(now: Date, dayOffset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
}

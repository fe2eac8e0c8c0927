import { format } from 'date-fns';

export type DateRange = Readonly<{ start: Date; end: Date }>;

const ISO_DATE = 'yyyy-MM-dd';
const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

// These patterns are all digits, so they read no locale data: the en-US variants,
// which the history requests use, print exactly what the default-locale ones do.

export function formatIsoDate(date: Date): string {
  return format(date, ISO_DATE);
}

export function formatIsoDateUs(date: Date): string {
  return format(date, ISO_DATE);
}

/** 24-hour clock: "2024-03-05 14:07:09". */
export function formatDateTime(date: Date): string {
  return format(date, DATE_TIME);
}

export function formatDateTimeEnUs(date: Date): string {
  return format(date, DATE_TIME);
}

/** "2024-03-01 to 2024-03-31", with the separator the caller translated. */
export function formatDateRange(range: DateRange, separator: string): string {
  return `${formatIsoDate(range.start)} ${separator} ${formatIsoDate(range.end)}`;
}

/** Records by calendar day of `dateOf`, newest day and newest record first. */
export function groupByDay<T>(
  records: readonly T[],
  dateOf: (record: T) => Date,
): { day: string; records: T[] }[] {
  const sorted = [...records].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
  const days = new Map<string, T[]>();
  for (const record of sorted) {
    const day = formatIsoDate(dateOf(record));
    const group = days.get(day);
    if (group) group.push(record);
    else days.set(day, [record]);
  }
  return [...days].map(([day, dayRecords]) => ({ day, records: dayRecords }));
}

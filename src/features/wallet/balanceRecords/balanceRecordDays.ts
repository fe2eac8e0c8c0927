import { formatIsoDate } from '../../../app/common/format/dates';
import type { BalanceChange } from '../../../core/data/history/BalanceChange';

export type BalanceRecordDay = { readonly day: string; readonly records: readonly BalanceChange[] };

export type BalanceRecordRow =
  | { readonly kind: 'day'; readonly day: string; readonly isExpanded: boolean }
  | { readonly kind: 'change'; readonly change: BalanceChange };

/** The changes by day of their insert time, newest day and newest change first. */
export function balanceRecordDays(records: readonly BalanceChange[]): BalanceRecordDay[] {
  const sorted = [...records].sort((a, b) => b.insertTime.getTime() - a.insertTime.getTime());
  const days = new Map<string, BalanceChange[]>();
  for (const record of sorted) {
    const day = formatIsoDate(record.insertTime);
    const group = days.get(day);
    if (group) group.push(record);
    else days.set(day, [record]);
  }
  return [...days].map(([day, dayRecords]) => ({ day, records: dayRecords }));
}

/** One row per day title and one per change of an expanded day, for a virtualised list. */
export function balanceRecordRows(
  days: readonly BalanceRecordDay[],
  collapsedDays: ReadonlySet<string>,
): BalanceRecordRow[] {
  return days.flatMap(({ day, records }): BalanceRecordRow[] => {
    const isExpanded = !collapsedDays.has(day);
    const title: BalanceRecordRow = { kind: 'day', day, isExpanded };
    return isExpanded ? [title, ...records.map((change) => ({ kind: 'change' as const, change }))] : [title];
  });
}

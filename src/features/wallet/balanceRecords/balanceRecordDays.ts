import { groupByDay } from '../../../app/common/format/dates';
import type { BalanceChange } from '../../../core/data/history/BalanceChange';

export type BalanceRecordDay = { readonly day: string; readonly records: readonly BalanceChange[] };

export type BalanceRecordRow =
  | { readonly kind: 'day'; readonly day: string; readonly isExpanded: boolean }
  | { readonly kind: 'change'; readonly change: BalanceChange };

/** The changes by day of their insert time, newest day and newest change first. */
export function balanceRecordDays(records: readonly BalanceChange[]): BalanceRecordDay[] {
  return groupByDay(records, (record) => record.insertTime);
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

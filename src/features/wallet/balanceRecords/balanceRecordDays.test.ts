/*
 * Checks how balance changes are grouped into days and how those days are flattened into list
 * rows, with some days folded.
 */
import { describe, expect, it } from 'vitest';
import { BalanceChange } from '../../../core/data/history/BalanceChange';
import { FilterOption } from '../../../core/data/history/FilterOption';
import { balanceRecordDays, balanceRecordRows } from './balanceRecordDays';

/**
 * Number and insert time are what these tests look at; the rest is the same for every change.
 */
const change = (wid: string, insertTime: Date) =>
  new BalanceChange({
    changeNumber: wid,
    issue: 'I',
    insertTime,
    operationType: new FilterOption({ value: '1' }),
    beforeBalance: 0,
    afterBalance: 0,
    income: 0,
    pay: 1,
  });

const MORNING = change('A', new Date(2024, 4, 7, 10));
const EVENING = change('B', new Date(2024, 4, 7, 18));
/**
 * One second before midnight: it belongs to 6 May, although MORNING follows about ten hours later.
 */
const DAY_BEFORE = change('C', new Date(2024, 4, 6, 23, 59, 59));
/**
 * The very first moment of a year, which must count for 1 January and sort above May 2024.
 */
const NEW_YEAR = change('D', new Date(2025, 0, 1, 0, 0, 0));

describe('the days of the balance records', () => {
  it('groups by day, newest day first and newest change first within a day', () => {
    // The input is in neither order, so the expected order has to come from the grouping.
    const days = balanceRecordDays([DAY_BEFORE, MORNING, NEW_YEAR, EVENING]);
    expect(days.map(({ day, records }) => [day, records.map((record) => record.changeNumber)])).toEqual([
      ['2025-01-01', ['D']],
      ['2024-05-07', ['B', 'A']],
      ['2024-05-06', ['C']],
    ]);
  });

  it('gives a title row per day and leaves out the changes of a folded day', () => {
    const rows = balanceRecordRows(
      balanceRecordDays([MORNING, EVENING, DAY_BEFORE]),
      new Set(['2024-05-07']),
    );
    expect(rows).toEqual([
      { kind: 'day', day: '2024-05-07', isExpanded: false },
      { kind: 'day', day: '2024-05-06', isExpanded: true },
      { kind: 'change', change: DAY_BEFORE },
    ]);
  });

  it('gives no rows for no changes', () => {
    expect(balanceRecordRows(balanceRecordDays([]), new Set())).toEqual([]);
  });
});

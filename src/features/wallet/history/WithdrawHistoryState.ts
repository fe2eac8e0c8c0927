import type { DateRange } from '../../../app/common/format/dates';

export type WithdrawHistoryStateFields = {
  /** 0 today, 1 the last 7 days, 2 the last 30 days. */
  readonly tabIndex: number;
  readonly period: DateRange;
  /** The period's sum from its latest page; none until a page of it arrived. */
  readonly totalBalance?: number;
};

export class WithdrawHistoryState {
  readonly tabIndex: number;
  readonly period: DateRange;
  readonly totalBalance: number | undefined;

  constructor(fields: WithdrawHistoryStateFields) {
    this.tabIndex = fields.tabIndex;
    this.period = fields.period;
    this.totalBalance = fields.totalBalance;
  }

  toString(): string {
    return 'WithdrawHistoryState';
  }
}

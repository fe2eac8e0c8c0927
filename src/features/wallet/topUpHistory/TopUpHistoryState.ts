import type { DateRange } from '../../../app/common/format/dates';

/** The tab index while a picked range is shown: no tab is highlighted. */
export const CUSTOM_RANGE_INDEX = 4;

export type TopUpHistoryStateFields = {
  /** 0 today, 1 the last 7 days, 2 the last 30 days, or `CUSTOM_RANGE_INDEX`. */
  readonly tabIndex: number;
  readonly period: DateRange;
  /** The period's sum from its latest page; none until a page of it arrived. */
  readonly totalDeposit?: number;
};

export class TopUpHistoryState {
  readonly tabIndex: number;
  readonly period: DateRange;
  readonly totalDeposit: number | undefined;

  constructor(fields: TopUpHistoryStateFields) {
    this.tabIndex = fields.tabIndex;
    this.period = fields.period;
    this.totalDeposit = fields.totalDeposit;
  }

  toString(): string {
    return 'TopUpHistoryState';
  }
}

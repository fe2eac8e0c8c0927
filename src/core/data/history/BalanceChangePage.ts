import type { BalanceChange } from './BalanceChange';

export type BalanceChangePageFields = {
  /** The search's sums, not this page's. */
  readonly totalIncome: number;
  readonly totalPay: number;
  readonly records: readonly BalanceChange[];
  readonly isLastPage: boolean;
};

// One page of a balance-change search; the server keeps the search's position.
export class BalanceChangePage {
  readonly totalIncome: number;
  readonly totalPay: number;
  readonly records: readonly BalanceChange[];
  readonly isLastPage: boolean;

  constructor(fields: BalanceChangePageFields) {
    this.totalIncome = fields.totalIncome;
    this.totalPay = fields.totalPay;
    this.records = fields.records;
    this.isLastPage = fields.isLastPage;
  }

  toString(): string {
    return 'BalanceChangePage';
  }
}

import type { DepositRecord } from './DepositRecord';

export type DepositHistoryPageFields = {
  readonly isLastPage: boolean;
  /** The sum the server gives for the whole period, not for this page. */
  readonly totalDeposit: number;
  readonly totalRecords?: number;
  readonly records: readonly DepositRecord[];
};

// One page of a deposit search; the server keeps the search's position.
export class DepositHistoryPage {
  readonly isLastPage: boolean;
  readonly totalDeposit: number;
  readonly totalRecords: number | undefined;
  readonly records: readonly DepositRecord[];

  constructor(fields: DepositHistoryPageFields) {
    this.isLastPage = fields.isLastPage;
    this.totalDeposit = fields.totalDeposit;
    this.totalRecords = fields.totalRecords;
    this.records = fields.records;
  }

  /** The same page holding other records, e.g. the earlier pages' followed by this one's. */
  withRecords(records: readonly DepositRecord[]): DepositHistoryPage {
    return new DepositHistoryPage({ ...this, records });
  }

  toString(): string {
    return 'DepositHistoryPage';
  }
}

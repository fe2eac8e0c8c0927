import type { WithdrawalRecord } from './WithdrawalRecord';

export type WithdrawalHistoryPageFields = {
  readonly hasNext: boolean;
  /** The sum the server gives for the whole period, not for this page. */
  readonly totalBalance: number;
  readonly totalRecords?: number;
  readonly records: readonly WithdrawalRecord[];
};

// One page of a withdrawal search; the server keeps the search's position.
export class WithdrawalHistoryPage {
  readonly hasNext: boolean;
  readonly totalBalance: number;
  readonly totalRecords: number | undefined;
  readonly records: readonly WithdrawalRecord[];

  constructor(fields: WithdrawalHistoryPageFields) {
    this.hasNext = fields.hasNext;
    this.totalBalance = fields.totalBalance;
    this.totalRecords = fields.totalRecords;
    this.records = fields.records;
  }

  /** The same page holding other records, e.g. the earlier pages' followed by this one's. */
  withRecords(records: readonly WithdrawalRecord[]): WithdrawalHistoryPage {
    return new WithdrawalHistoryPage({ ...this, records });
  }

  toString(): string {
    return 'WithdrawalHistoryPage';
  }
}

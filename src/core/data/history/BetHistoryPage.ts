/*
 * Carries one page of bets together with the sums of the whole search and the flag that tells
 * whether more pages follow. The constructor copies the fields as given and checks nothing.
 */
import type { BetHistoryRecord } from './BetHistoryRecord';

export type BetHistoryPageFields = {
  /** The search's sums, not this page's. */
  readonly totalWin: number;
  readonly totalAmount: number;
  readonly records: readonly BetHistoryRecord[];
  readonly isLastPage: boolean;
  /**
   * The three counters may be absent and then stay undefined, so paging should rely on
   * `isLastPage`, which is required.
   */
  readonly totalPages?: number;
  readonly totalRecords?: number;
  readonly currentPage?: number;
};

// One page of a bet search; the server keeps the search's position.
export class BetHistoryPage {
  readonly totalWin: number;
  readonly totalAmount: number;
  readonly records: readonly BetHistoryRecord[];
  readonly isLastPage: boolean;
  readonly totalPages: number | undefined;
  readonly totalRecords: number | undefined;
  readonly currentPage: number | undefined;

  constructor(fields: BetHistoryPageFields) {
    this.totalWin = fields.totalWin;
    this.totalAmount = fields.totalAmount;
    // Keeps the caller's array, not a copy.
    this.records = fields.records;
    this.isLastPage = fields.isLastPage;
    this.totalPages = fields.totalPages;
    this.totalRecords = fields.totalRecords;
    this.currentPage = fields.currentPage;
  }

  toString(): string {
    return 'BetHistoryPage';
  }
}

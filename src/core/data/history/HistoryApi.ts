import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { PointsRecordPage } from './PointsRecordPage';
import type { PointsRecordType } from './PointsRecordType';

// What happened to the member's money over a chosen period.
export type HistoryApi = {
  getBetHistoryFilters(): Promise<BetHistoryFilters>;
  /** A first page (`isNextPage` false) starts a new search; any other continues the last one started. */
  getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BetHistoryPage>;
  getPointsRecordTypes(): Promise<PointsRecordType[]>;
  /** Paged by number from 1; the range is whole days, from `start`'s to `end`'s. */
  getPointsRecords(
    type: PointsRecordType,
    pageNum: number,
    start: Date,
    end: Date,
  ): Promise<PointsRecordPage>;
};

import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';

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
};

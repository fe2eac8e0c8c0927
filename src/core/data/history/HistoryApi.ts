import type { BalanceChangePage } from './BalanceChangePage';
import type { BalanceReport, BalanceReportDetails } from './BalanceReport';
import type { BalanceReportType } from './BalanceReportType';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { FilterOption } from './FilterOption';

// What happened to the member's money over a chosen period.
export type HistoryApi = {
  /** A first page (`isNextPage` false) starts a new search; any other continues the last one started. */
  getBalanceChanges(
    type: FilterOption,
    changeNumber: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<BalanceChangePage>;
  getBalanceChangeTypes(): Promise<readonly FilterOption[]>;
  getBalanceReport(start: Date, end: Date): Promise<readonly BalanceReport[]>;
  getBalanceReportDetails(start: Date, end: Date, type: BalanceReportType): Promise<BalanceReportDetails>;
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

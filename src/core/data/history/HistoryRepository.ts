/*
 * Declares the history operations for callers that want an outcome and not an exception: each
 * promise gives a Result, and the caller checks isOk before it reads the value or the failure.
 */
import type { Result } from '../../network/runGuarded';
import type { BalanceChangePage } from './BalanceChangePage';
import type { BalanceReport, BalanceReportDetails } from './BalanceReport';
import type { BalanceReportType } from './BalanceReportType';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { FilterOption } from './FilterOption';

export type HistoryRepository = {
  getBalanceChanges(
    type: FilterOption,
    changeNumber: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<Result<BalanceChangePage>>;
  getBalanceChangeTypes(): Promise<Result<readonly FilterOption[]>>;
  getBalanceReport(start: Date, end: Date): Promise<Result<readonly BalanceReport[]>>;
  getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<Result<BalanceReportDetails>>;
  getBetHistoryFilters(): Promise<Result<BetHistoryFilters>>;
  /**
   * Pass false for a new search and true for the page after it. No page number is given, so a
   * caller asks page by page until one says isLastPage.
   */
  getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<Result<BetHistoryPage>>;
};

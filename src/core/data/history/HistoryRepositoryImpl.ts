/*
 * Puts runGuarded around each call of the history API, so a caller gets a Result where the API
 * itself would reject. Arguments pass through unchanged, and nothing is cached, checked or
 * remembered between calls.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { BalanceChangePage } from './BalanceChangePage';
import type { BalanceReport, BalanceReportDetails } from './BalanceReport';
import type { BalanceReportType } from './BalanceReportType';
import type { BetFilterOption } from './BetFilterOption';
import type { BetHistoryFilters } from './BetHistoryFilters';
import type { BetHistoryPage } from './BetHistoryPage';
import type { FilterOption } from './FilterOption';
import type { HistoryApi } from './HistoryApi';
import type { HistoryRepository } from './HistoryRepository';

export class HistoryRepositoryImpl implements HistoryRepository {
  /**
   * Typed as the interface, so any other implementation of HistoryApi can be handed in.
   */
  constructor(private readonly api: HistoryApi) {}

  getBalanceChanges(
    type: FilterOption,
    changeNumber: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<Result<BalanceChangePage>> {
    // The call is handed over as a function and starts inside runGuarded. Called directly here, an
    // error thrown before a promise exists would escape to the caller.
    return runGuarded(() => this.api.getBalanceChanges(type, changeNumber, start, end, isNextPage));
  }

  getBalanceChangeTypes(): Promise<Result<readonly FilterOption[]>> {
    return runGuarded(() => this.api.getBalanceChangeTypes());
  }

  getBalanceReport(start: Date, end: Date): Promise<Result<readonly BalanceReport[]>> {
    return runGuarded(() => this.api.getBalanceReport(start, end));
  }

  getBalanceReportDetails(
    start: Date,
    end: Date,
    type: BalanceReportType,
  ): Promise<Result<BalanceReportDetails>> {
    return runGuarded(() => this.api.getBalanceReportDetails(start, end, type));
  }

  getBetHistoryFilters(): Promise<Result<BetHistoryFilters>> {
    return runGuarded(() => this.api.getBetHistoryFilters());
  }

  getBetHistory(
    lottery: BetFilterOption,
    status: BetFilterOption,
    betId: string,
    start: Date,
    end: Date,
    isNextPage: boolean,
  ): Promise<Result<BetHistoryPage>> {
    // Whether a search went before a next page is not checked here; the flag goes on as the caller
    // gave it.
    return runGuarded(() => this.api.getBetHistory(lottery, status, betId, start, end, isNextPage));
  }
}

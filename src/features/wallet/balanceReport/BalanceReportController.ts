/*
 * Loads the balance report for a date range and publishes the progress as states. A load event
 * starts loadReport, which emits loading, waits for the repository, and ends in a failure or in
 * the filtered reports unless a newer load or a close came in between.
 */
import type { BalanceReport } from '../../../core/data/history/BalanceReport';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

export class BalanceReportEventLoad {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}
  toString(): string {
    return 'BalanceReportEventLoad';
  }
}

export class BalanceReportStateLoading {
  toString(): string {
    return 'BalanceReportStateLoading';
  }
}
export class BalanceReportStateLoaded {
  constructor(readonly reports: readonly BalanceReport[]) {}
  toString(): string {
    return 'BalanceReportStateLoaded';
  }
}
/** Carries the time it was made, so two failures in a row are two states. */
export class BalanceReportStateFailure {
  constructor(
    readonly message: string,
    readonly at: Date,
  ) {}
  toString(): string {
    return 'BalanceReportStateFailure';
  }
}

export type BalanceReportState =
  BalanceReportStateLoading | BalanceReportStateLoaded | BalanceReportStateFailure;

/**
 * Compared with a category's type by exact string match.
 */
const HIDDEN = new Set(['officialLottery', 'privateLottery']);

// The bet report of a range, without the lottery categories. The latest range
// wins: the reply to a range picked before it changes nothing.
export class BalanceReportController extends Controller<BalanceReportEventLoad, BalanceReportState> {
  /**
   * Number of the newest load. It only grows, so a load can tell after its wait whether another
   * has started.
   */
  private load = 0;

  constructor(
    private readonly repository: HistoryRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BalanceReportStateLoading());
    this.on(BalanceReportEventLoad, (event) => this.loadReport(event));
  }

  private async loadReport({ start, end }: BalanceReportEventLoad): Promise<void> {
    // Two quick events take the numbers 1 and 2. When the reply to 1 arrives, the field is already
    // 2, so that reply is dropped, failures included.
    const load = ++this.load;
    this.emit(new BalanceReportStateLoading());
    const reply = await this.repository.getBalanceReport(start, end);
    if (load !== this.load || this.isClosed) return;
    if (!reply.isOk) {
      this.emit(new BalanceReportStateFailure(reply.failure.message, this.now()));
      return;
    }
    // Filters inside each report and keeps the reports themselves, so one with nothing but hidden
    // categories still appears in the result.
    this.emit(
      new BalanceReportStateLoaded(
        reply.value.map((report) =>
          report.withCategories(report.categories.filter((category) => !HIDDEN.has(category.type))),
        ),
      ),
    );
  }
}

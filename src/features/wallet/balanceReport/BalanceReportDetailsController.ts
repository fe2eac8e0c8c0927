/*
 * Loads the details of a report's range, either for one type or for bets and wins as a pair. The
 * event's class picks the path, and both paths emit loading first, then a loaded state of their
 * own or a shared failure state. The two loaded states differ in shape, so a view has to tell them
 * apart by class.
 */
import type { BalanceReportDetails } from '../../../core/data/history/BalanceReport';
import type { BalanceReportType } from '../../../core/data/history/BalanceReportType';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

export class BalanceReportDetailsEventLoadType {
  constructor(
    readonly type: BalanceReportType,
    readonly start: Date,
    readonly end: Date,
  ) {}
  toString(): string {
    return `BalanceReportDetailsEventLoadType(type: ${this.type})`;
  }
}
export class BalanceReportDetailsEventLoadBetAndWin {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}
  toString(): string {
    return 'BalanceReportDetailsEventLoadBetAndWin';
  }
}

export type BalanceReportDetailsEvent =
  BalanceReportDetailsEventLoadType | BalanceReportDetailsEventLoadBetAndWin;

export class BalanceReportDetailsStateLoading {
  toString(): string {
    return 'BalanceReportDetailsStateLoading';
  }
}
/**
 * Result of loading one type; the pair of bets and wins has its own state below.
 */
export class BalanceReportDetailsStateLoaded {
  constructor(readonly details: BalanceReportDetails) {}
  toString(): string {
    return 'BalanceReportDetailsStateLoaded';
  }
}
export class BalanceReportDetailsStateLoadedBetAndWin {
  constructor(
    readonly bet: BalanceReportDetails,
    readonly win: BalanceReportDetails,
  ) {}
  toString(): string {
    return 'BalanceReportDetailsStateLoadedBetAndWin';
  }
}
/**
 * The time makes a repeated failure with the same message a different value from the one before.
 */
export class BalanceReportDetailsStateFailure {
  constructor(
    readonly message: string,
    readonly at: Date,
  ) {}
  toString(): string {
    return 'BalanceReportDetailsStateFailure';
  }
}

export type BalanceReportDetailsState =
  | BalanceReportDetailsStateLoading
  | BalanceReportDetailsStateLoaded
  | BalanceReportDetailsStateLoadedBetAndWin
  | BalanceReportDetailsStateFailure;

/**
 * Used when the pair fails, whatever the cause; a failed load of one type shows the reply's own
 * message.
 */
export const DETAILS_FAILURE_TEXT = 'Error when getting data';

// The details of a report's range: bets and wins asked for together, shown once
// both have answered.
export class BalanceReportDetailsController extends Controller<
  BalanceReportDetailsEvent,
  BalanceReportDetailsState
> {
  constructor(
    private readonly repository: HistoryRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BalanceReportDetailsStateLoading());
    this.on(BalanceReportDetailsEventLoadBetAndWin, (event) => this.loadBetAndWin(event));
    this.on(BalanceReportDetailsEventLoadType, (event) => this.loadType(event));
  }

  private async loadBetAndWin({ start, end }: BalanceReportDetailsEventLoadBetAndWin): Promise<void> {
    this.emit(new BalanceReportDetailsStateLoading());
    // Both requests start before either is awaited, so the wait is as long as the slower one.
    // Promise.all keeps the order of its list, so bet is the first result even if win answers
    // first.
    const [bet, win] = await Promise.all([
      this.repository.getBalanceReportDetails(start, end, 'bet'),
      this.repository.getBalanceReportDetails(start, end, 'win'),
    ]);
    // The controller may be closed while the replies are under way; nothing is emitted after that.
    if (this.isClosed) return;
    // One failure is enough: bets that did load are not shown when the wins fail.
    if (!bet.isOk || !win.isOk) {
      this.emit(new BalanceReportDetailsStateFailure(DETAILS_FAILURE_TEXT, this.now()));
      return;
    }
    this.emit(new BalanceReportDetailsStateLoadedBetAndWin(bet.value, win.value));
  }

  private async loadType({ type, start, end }: BalanceReportDetailsEventLoadType): Promise<void> {
    this.emit(new BalanceReportDetailsStateLoading());
    const details = await this.repository.getBalanceReportDetails(start, end, type);
    if (this.isClosed) return;
    // A single reply has a single message, so a failure here passes it on unchanged.
    this.emit(
      details.isOk
        ? new BalanceReportDetailsStateLoaded(details.value)
        : new BalanceReportDetailsStateFailure(details.failure.message, this.now()),
    );
  }
}

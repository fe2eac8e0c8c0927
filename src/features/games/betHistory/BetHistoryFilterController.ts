/*
 * Loads the choices for a bet search and keeps what the member has picked. The state goes from
 * loading to ready, or to failure once the attempts are used up. Change events are applied to a
 * ready state by emitting a copy, and are ignored in the other states. A retry is an ordinary load
 * event carrying the next attempt number, so the count travels in the events and a fresh load
 * simply begins at 0.
 */
import { endOfToday, startOfLast7Days } from '../../../app/common/format/datePresets';
import type { DateRange } from '../../../app/common/format/dates';
import type { BetFilterOption } from '../../../core/data/history/BetFilterOption';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

/**
 * Attempts count from 0; the page sends 0 to begin a whole new round.
 */
export class BetHistoryFilterEventLoad {
  constructor(readonly attempt: number) {}
  toString(): string {
    return `BetHistoryFilterEventLoad(attempt: ${this.attempt})`;
  }
}
export class BetHistoryFilterEventLotteryChanged {
  constructor(readonly lottery: BetFilterOption) {}
  toString(): string {
    return 'BetHistoryFilterEventLotteryChanged';
  }
}
export class BetHistoryFilterEventStatusChanged {
  constructor(readonly status: BetFilterOption) {}
  toString(): string {
    return 'BetHistoryFilterEventStatusChanged';
  }
}
export class BetHistoryFilterEventDateRangeChanged {
  constructor(readonly dateRange: DateRange) {}
  toString(): string {
    return 'BetHistoryFilterEventDateRangeChanged';
  }
}
export class BetHistoryFilterEventBetIdChanged {
  constructor(readonly betId: string) {}
  toString(): string {
    return 'BetHistoryFilterEventBetIdChanged';
  }
}

export type BetHistoryFilterEvent =
  | BetHistoryFilterEventLoad
  | BetHistoryFilterEventLotteryChanged
  | BetHistoryFilterEventStatusChanged
  | BetHistoryFilterEventDateRangeChanged
  | BetHistoryFilterEventBetIdChanged;

export class BetHistoryFilterStateLoading {
  toString(): string {
    return 'BetHistoryFilterStateLoading';
  }
}

type ReadyFields = {
  readonly lotteries: readonly BetFilterOption[];
  readonly statuses: readonly BetFilterOption[];
  readonly dateRange: DateRange;
  /** None when the server offered no lotteries (or statuses). */
  readonly selectedLottery: BetFilterOption | undefined;
  readonly selectedStatus: BetFilterOption | undefined;
  readonly betId: string;
};

/**
 * A snapshot that is replaced, not altered: each change produces a new object, which lets
 * listeners notice it by identity.
 */
export class BetHistoryFilterStateReady {
  readonly lotteries: readonly BetFilterOption[];
  readonly statuses: readonly BetFilterOption[];
  readonly dateRange: DateRange;
  readonly selectedLottery: BetFilterOption | undefined;
  readonly selectedStatus: BetFilterOption | undefined;
  readonly betId: string;

  constructor(fields: ReadyFields) {
    this.lotteries = fields.lotteries;
    this.statuses = fields.statuses;
    this.dateRange = fields.dateRange;
    this.selectedLottery = fields.selectedLottery;
    this.selectedStatus = fields.selectedStatus;
    this.betId = fields.betId;
  }

  with(change: Partial<ReadyFields>): BetHistoryFilterStateReady {
    // The spread copies this object's fields, then the change overwrites those it names. A field
    // named with the value undefined is overwritten too, so leave out what should stay.
    return new BetHistoryFilterStateReady({ ...this, ...change });
  }

  toString(): string {
    return 'BetHistoryFilterStateReady';
  }
}

/** Every attempt failed; the page offers to try again. */
export class BetHistoryFilterStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'BetHistoryFilterStateFailure';
  }
}

export type BetHistoryFilterState =
  BetHistoryFilterStateLoading | BetHistoryFilterStateReady | BetHistoryFilterStateFailure;

/**
 * Zero-based, so attempts 0 to 5 make six loads with five waits between them.
 */
const LAST_ATTEMPT = 5;
const RETRY_DELAY_MS = 1000;

/**
 * Lets a caller supply its own clock. The handle is opaque and comes back to clear as set returned
 * it; clear must also accept undefined, because it is called before any retry was set.
 */
export type RetryTimer = {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

const browserTimer: RetryTimer = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The lottery and status lists and the member's choices. A failed load is tried
// again a second later, six attempts in all; after the sixth the page says so.
export class BetHistoryFilterController extends Controller<BetHistoryFilterEvent, BetHistoryFilterState> {
  /**
   * The retry set last, if any. It is not reset after firing, so clear may also receive a timer
   * that has already run.
   */
  private retryHandle: unknown;

  constructor(
    private readonly repository: HistoryRepository,
    private readonly timer: RetryTimer = browserTimer,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BetHistoryFilterStateLoading());
    this.on(BetHistoryFilterEventLoad, (event) => this.load(event.attempt));
    this.on(BetHistoryFilterEventLotteryChanged, (event) => this.change({ selectedLottery: event.lottery }));
    this.on(BetHistoryFilterEventStatusChanged, (event) => this.change({ selectedStatus: event.status }));
    this.on(BetHistoryFilterEventDateRangeChanged, (event) => this.change({ dateRange: event.dateRange }));
    this.on(BetHistoryFilterEventBetIdChanged, (event) => this.change({ betId: event.betId }));
  }

  /**
   * Cancels the waiting retry first, so that no load event is added to a closed controller.
   */
  override close(): void {
    this.timer.clear(this.retryHandle);
    super.close();
  }

  private async load(attempt: number): Promise<void> {
    // A load asked for by hand during the wait replaces the pending retry; otherwise both would
    // run and each could go on retrying.
    this.timer.clear(this.retryHandle);
    // Emitted on each attempt, so between failures the page keeps showing loading and learns of
    // the trouble after the last one.
    this.emit(new BetHistoryFilterStateLoading());
    const filters = await this.repository.getBetHistoryFilters();
    // The controller may have been closed during the request. Going on would set a new retry after
    // close had already cleared the old one.
    if (this.isClosed) return;
    if (filters.isOk) {
      const { lotteries, statuses } = filters.value;
      // Read once when the lists arrive, so both ends of the range come from the same moment even
      // around midnight. A reload also puts the choices back to the first options and empties the
      // bet id.
      const now = this.now();
      this.emit(
        new BetHistoryFilterStateReady({
          lotteries,
          statuses,
          dateRange: { start: startOfLast7Days(now), end: endOfToday(now) },
          selectedLottery: lotteries[0],
          selectedStatus: statuses[0],
          betId: '',
        }),
      );
    } else if (attempt < LAST_ATTEMPT) {
      // With attempt 4 failing, this schedules attempt 5; when that fails too, the branch below
      // reports the server's message.
      this.retryHandle = this.timer.set(
        () => this.add(new BetHistoryFilterEventLoad(attempt + 1)),
        RETRY_DELAY_MS,
      );
    } else {
      this.emit(new BetHistoryFilterStateFailure(filters.failure.message));
    }
  }

  private change(fields: Partial<ReadyFields>): void {
    const state = this.state;
    // Before the lists are there, a choice has no state to go into, so the event is dropped and
    // not kept for later.
    if (state instanceof BetHistoryFilterStateReady) this.emit(state.with(fields));
  }
}

/*
 * Keeps the choices of the balance record search as a state that moves from loading to ready or
 * failure. A load event has to come first: it fetches the types and sets the default choices, and
 * until it succeeds the other events change nothing. Once ready, each choice emits a new state
 * with one field replaced. After a failure the same load event starts another attempt.
 */
import type { DateRange } from '../../../app/common/format/dates';
import type { FilterOption } from '../../../core/data/history/FilterOption';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import { Controller } from '../../../core/state/Controller';

export class BalanceRecordsFilterEventLoadTypes {
  toString(): string {
    return 'BalanceRecordsFilterEventLoadTypes';
  }
}
export class BalanceRecordsFilterEventSelectType {
  constructor(readonly type: FilterOption) {}
  toString(): string {
    return 'BalanceRecordsFilterEventSelectType';
  }
}
export class BalanceRecordsFilterEventSetRange {
  constructor(readonly range: DateRange) {}
  toString(): string {
    return 'BalanceRecordsFilterEventSetRange';
  }
}
export class BalanceRecordsFilterEventSearch {
  constructor(readonly text: string) {}
  toString(): string {
    return 'BalanceRecordsFilterEventSearch';
  }
}

export type BalanceRecordsFilterEvent =
  | BalanceRecordsFilterEventLoadTypes
  | BalanceRecordsFilterEventSelectType
  | BalanceRecordsFilterEventSetRange
  | BalanceRecordsFilterEventSearch;

export class BalanceRecordsFilterStateLoading {
  toString(): string {
    return 'BalanceRecordsFilterStateLoading';
  }
}

/**
 * Shared by the constructor and by with(), whose partial form lets a change name just the field it
 * replaces.
 */
type ReadyFields = {
  readonly types: readonly FilterOption[];
  readonly range: DateRange;
  /** None when the server offered no types: then nothing can be searched. */
  readonly selectedType: FilterOption | undefined;
  readonly searchText: string;
};

export class BalanceRecordsFilterStateReady {
  readonly types: readonly FilterOption[];
  readonly range: DateRange;
  readonly selectedType: FilterOption | undefined;
  readonly searchText: string;

  constructor(fields: ReadyFields) {
    this.types = fields.types;
    this.range = fields.range;
    this.selectedType = fields.selectedType;
    this.searchText = fields.searchText;
  }

  /**
   * Spreading the instance copies its four fields but not its methods, which is why the result
   * goes through the constructor again. A key that is present with the value undefined still
   * overwrites the old value.
   */
  with(change: Partial<ReadyFields>): BalanceRecordsFilterStateReady {
    return new BalanceRecordsFilterStateReady({ ...this, ...change });
  }

  toString(): string {
    return 'BalanceRecordsFilterStateReady';
  }
}

/** The type list could not be loaded; the page offers to try again. */
export class BalanceRecordsFilterStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'BalanceRecordsFilterStateFailure';
  }
}

export type BalanceRecordsFilterState =
  BalanceRecordsFilterStateLoading | BalanceRecordsFilterStateReady | BalanceRecordsFilterStateFailure;

// The change types and the member's choices; choosing sends nothing by itself.
export class BalanceRecordsFilterController extends Controller<
  BalanceRecordsFilterEvent,
  BalanceRecordsFilterState
> {
  constructor(
    private readonly repository: HistoryRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new BalanceRecordsFilterStateLoading());
    this.on(BalanceRecordsFilterEventLoadTypes, () => this.loadTypes());
    this.on(BalanceRecordsFilterEventSelectType, (event) => this.change({ selectedType: event.type }));
    this.on(BalanceRecordsFilterEventSetRange, (event) => this.change({ range: event.range }));
    this.on(BalanceRecordsFilterEventSearch, (event) => this.change({ searchText: event.text }));
  }

  private async loadTypes(): Promise<void> {
    // A repeated load event in the ready state would otherwise put the defaults back over the
    // member's choices.
    if (this.state instanceof BalanceRecordsFilterStateReady) return;
    this.emit(new BalanceRecordsFilterStateLoading());
    const types = await this.repository.getBalanceChangeTypes();
    // The controller may have been closed while the request was under way, and then the reply is
    // dropped.
    if (this.isClosed) return;
    if (!types.isOk) {
      this.emit(new BalanceRecordsFilterStateFailure(types.failure.message));
      return;
    }
    const now = this.now();
    // Taking only year, month and day sets the time to local midnight.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Date carries a day below 1 back into the month before: on 3 March the day is -4, which is 24
    // February in a year without a leap day.
    const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    // The first type is chosen to begin with; an empty list has no first entry, so selectedType is
    // then undefined.
    this.emit(
      new BalanceRecordsFilterStateReady({
        types: types.value,
        range: { start: weekAgo, end: today },
        selectedType: types.value[0],
        searchText: '',
      }),
    );
  }

  private change(fields: Partial<ReadyFields>): void {
    const state = this.state;
    // A choice that arrives while loading or after a failure is dropped, as there are no fields to
    // change yet.
    if (state instanceof BalanceRecordsFilterStateReady) this.emit(state.with(fields));
  }
}

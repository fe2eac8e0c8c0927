/*
 * Holds the type and day range that the points list is filtered by, moved along by events. A load
 * event fetches the types and ends in the ready state, with the first type and a default range, or
 * in the failed state. The two selection events each replace one half of the ready state and carry
 * the other half over. No records are requested here: listeners read the type and range from the
 * ready state and ask for them.
 */
import type { DateRange } from '../../../app/common/format/dates';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import type { PointsRecordType } from '../../../core/data/history/PointsRecordType';
import { Controller } from '../../../core/state/Controller';

export class PointsFilterEventLoad {
  toString(): string {
    return 'PointsFilterEventLoad';
  }
}
export class PointsFilterEventTypeSelected {
  constructor(readonly type: PointsRecordType) {}
  toString(): string {
    return `PointsFilterEventTypeSelected(type: ${this.type.toString()})`;
  }
}
export class PointsFilterEventRangeSelected {
  constructor(readonly range: DateRange) {}
  toString(): string {
    return 'PointsFilterEventRangeSelected';
  }
}
export type PointsFilterEvent =
  PointsFilterEventLoad | PointsFilterEventTypeSelected | PointsFilterEventRangeSelected;

export class PointsFilterStateLoading {
  toString(): string {
    return 'PointsFilterStateLoading';
  }
}
export class PointsFilterStateReady {
  constructor(
    readonly types: readonly PointsRecordType[],
    readonly range: DateRange,
    readonly selectedType: PointsRecordType,
  ) {}
  toString(): string {
    return `PointsFilterStateReady(selectedType: ${this.selectedType.toString()})`;
  }
}
/** The types did not come (or none were offered): the page offers to try again. */
export class PointsFilterStateFailed {
  constructor(readonly message: string) {}
  toString(): string {
    return `PointsFilterStateFailed(message: ${this.message})`;
  }
}
export type PointsFilterState = PointsFilterStateLoading | PointsFilterStateReady | PointsFilterStateFailed;

const DEFAULT_RANGE_DAYS = 7;

// The record types and the member's choice of type and days; the range starts as
// the last seven days and today.
export class PointsFilterController extends Controller<PointsFilterEvent, PointsFilterState> {
  constructor(
    private readonly repository: HistoryRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PointsFilterStateLoading());
    this.on(PointsFilterEventLoad, () => this.load());
    this.on(PointsFilterEventTypeSelected, ({ type }) => this.change((ready) => [ready.range, type]));
    this.on(PointsFilterEventRangeSelected, ({ range }) =>
      this.change((ready) => [range, ready.selectedType]),
    );
  }

  private async load(): Promise<void> {
    // Emitted on a retry too, so the failed state gives way while the types are fetched again.
    this.emit(new PointsFilterStateLoading());
    const types = await this.repository.getPointsRecordTypes();
    // The controller may have been closed while the request was under way; its reply is then
    // dropped.
    if (this.isClosed) return;
    if (!types.isOk) {
      this.emit(new PointsFilterStateFailed(types.failure.message));
      return;
    }
    // Destructuring an empty array gives undefined, which the next check relies on.
    const [first] = types.value;
    // No type to ask for: nothing could ever be listed.
    if (first === undefined) {
      this.emit(new PointsFilterStateFailed(''));
      return;
    }
    // The clock is read once, so both ends of the range come from the same moment even around
    // midnight.
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Date rolls a day number below 1 back into the month before: on 3 May the day is 3 - 7 = -4,
    // which gives 26 April.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DEFAULT_RANGE_DAYS);
    this.emit(new PointsFilterStateReady(types.value, { start, end: today }, first));
  }

  private change(next: (ready: PointsFilterStateReady) => [DateRange, PointsRecordType]): void {
    const state = this.state;
    // Without a ready state there is no other half to keep, so a choice made while loading or
    // after a failure is ignored.
    if (!(state instanceof PointsFilterStateReady)) return;
    const [range, type] = next(state);
    this.emit(new PointsFilterStateReady(state.types, range, type));
  }
}

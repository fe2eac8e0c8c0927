import { Controller } from '../../../core/state/Controller';
import {
  MemberFilterEventApply,
  MemberFilterEventOrder,
  MemberFilterEventRange,
  MemberFilterEventSearch,
  MemberFilterStateChanged,
  MemberFilterStateInitial,
  MemberFilterStateSearch,
  type MemberFilter,
  type MemberFilterEvent,
  type MemberFilterState,
} from './MemberFilterState';
import { memberPeriodRange } from './memberRanges';

// The member list's filter. It opens on the newest sign-ups of yesterday, with no
// search; a typed search text waits for "search", or goes with the next change.
export class MemberFilterController extends Controller<MemberFilterEvent, MemberFilterState> {
  constructor(now: Date = new Date()) {
    super(
      new MemberFilterStateInitial({
        order: 'addTimeDesc',
        range: memberPeriodRange('day', now),
        searchText: '',
      }),
    );
    this.on(MemberFilterEventRange, ({ range }) => this.change({ range }));
    this.on(MemberFilterEventOrder, ({ order }) => this.change({ order }));
    this.on(MemberFilterEventSearch, ({ searchText }) =>
      this.emit(new MemberFilterStateSearch({ ...this.filter, searchText })),
    );
    this.on(MemberFilterEventApply, () => this.change({}));
  }

  get filter(): MemberFilter {
    return this.state.filter;
  }

  private change(change: Partial<MemberFilter>): void {
    this.emit(new MemberFilterStateChanged({ ...this.filter, ...change }));
  }
}

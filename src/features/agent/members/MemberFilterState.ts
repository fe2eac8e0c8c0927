import type { MemberOrder } from '../../../core/data/team/MemberOrder';
import type { DateRange } from '../../../app/common/format/dates';

/** What the member list shows: its order, the sign-up range and the searched login name. */
export type MemberFilter = Readonly<{ order: MemberOrder; range: DateRange; searchText: string }>;

export class MemberFilterEventRange {
  constructor(readonly range: DateRange) {}
  toString(): string {
    return 'MemberFilterEventRange';
  }
}

export class MemberFilterEventOrder {
  constructor(readonly order: MemberOrder) {}
  toString(): string {
    return 'MemberFilterEventOrder';
  }
}

export class MemberFilterEventSearch {
  constructor(readonly searchText: string) {}
  toString(): string {
    return 'MemberFilterEventSearch';
  }
}

export class MemberFilterEventApply {
  toString(): string {
    return 'MemberFilterEventApply';
  }
}

export type MemberFilterEvent =
  MemberFilterEventRange | MemberFilterEventOrder | MemberFilterEventSearch | MemberFilterEventApply;

abstract class MemberFilterStateBase {
  protected abstract readonly name: string;
  constructor(readonly filter: MemberFilter) {}
  toString(): string {
    return this.name;
  }
}

export class MemberFilterStateInitial extends MemberFilterStateBase {
  protected readonly name = 'MemberFilterStateInitial';
}

/** A filter the list is to show: the list starts over with it. */
export class MemberFilterStateChanged extends MemberFilterStateBase {
  protected readonly name = 'MemberFilterStateChanged';
}

/** A search text typed but not applied: the list stays as it is. */
export class MemberFilterStateSearch extends MemberFilterStateBase {
  protected readonly name = 'MemberFilterStateSearch';
}

export type MemberFilterState = MemberFilterStateInitial | MemberFilterStateChanged | MemberFilterStateSearch;

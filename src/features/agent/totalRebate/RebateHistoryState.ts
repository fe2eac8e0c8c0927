/*
 * Events go into the history controller and states come out of it to the view. Some of these
 * classes have the same shape, so they are told apart with `instanceof` and not by their fields.
 */
import type { RebateHistory } from '../../../core/data/rebate/RebateHistory';

export class RebateHistoryEventRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}
  toString(): string {
    return 'RebateHistoryEventRange';
  }
}

export class RebateHistoryEventReload {
  toString(): string {
    return 'RebateHistoryEventReload';
  }
}

export type RebateHistoryEvent = RebateHistoryEventRange | RebateHistoryEventReload;

export class RebateHistoryStateInitial {
  toString(): string {
    return 'RebateHistoryStateInitial';
  }
}

/**
 * Carries no rows, so those of the previous range disappear from the view while the next one
 * loads.
 */
export class RebateHistoryStateLoading {
  toString(): string {
    return 'RebateHistoryStateLoading';
  }
}

export class RebateHistoryStateLoaded {
  constructor(readonly records: readonly RebateHistory[]) {}
  toString(): string {
    return 'RebateHistoryStateLoaded';
  }
}

/**
 * Holds the failure's text as the repository gave it.
 */
export class RebateHistoryStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'RebateHistoryStateFailure';
  }
}

export type RebateHistoryState =
  | RebateHistoryStateInitial
  | RebateHistoryStateLoading
  | RebateHistoryStateLoaded
  | RebateHistoryStateFailure;

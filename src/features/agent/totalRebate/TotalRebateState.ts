/*
 * Names the one event the total's controller takes and the states it answers with, running from
 * initial through loading to loaded or failure. Only the loaded state carries a status, so a
 * reader must check for that class before using the figures.
 */
import type { RebateStatus } from '../../../core/data/rebate/RebateStatus';

export class TotalRebateEventLoad {
  toString(): string {
    return 'TotalRebateEventLoad';
  }
}

export type TotalRebateEvent = TotalRebateEventLoad;

export class TotalRebateStateInitial {
  toString(): string {
    return 'TotalRebateStateInitial';
  }
}

export class TotalRebateStateLoading {
  toString(): string {
    return 'TotalRebateStateLoading';
  }
}

export class TotalRebateStateLoaded {
  constructor(readonly status: RebateStatus) {}
  toString(): string {
    return 'TotalRebateStateLoaded';
  }
}

export class TotalRebateStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'TotalRebateStateFailure';
  }
}

export type TotalRebateState =
  TotalRebateStateInitial | TotalRebateStateLoading | TotalRebateStateLoaded | TotalRebateStateFailure;

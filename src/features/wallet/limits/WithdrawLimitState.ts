/*
 * Three classes stand for the loading of the withdraw limits: not there yet, loaded, or failed
 * with a message. Readers tell them apart with instanceof, and only the loaded one carries limits.
 */
import type { WithdrawLimit } from '../../../core/data/vip/WithdrawLimit';

export class WithdrawLimitStateInitial {
  toString(): string {
    return 'WithdrawLimitStateInitial';
  }
}

export class WithdrawLimitStateLoaded {
  constructor(readonly limits: WithdrawLimit) {}
  toString(): string {
    return 'WithdrawLimitStateLoaded';
  }
}

export class WithdrawLimitStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'WithdrawLimitStateFailure';
  }
}

export type WithdrawLimitState =
  WithdrawLimitStateInitial | WithdrawLimitStateLoaded | WithdrawLimitStateFailure;

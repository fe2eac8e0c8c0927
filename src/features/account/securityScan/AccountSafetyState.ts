/*
 * The states of the security scan controller, told apart with `instanceof`. Scanning and reading
 * the stored result each have a busy, a success and a failure state, kept separate because the
 * page treats a new result and a stored one differently.
 */
import type { AccountSafetyAnalysis } from '../../../core/data/accountSafety/AccountSafetyAnalysis';

export class AccountSafetyStateInitial {
  toString(): string {
    return 'AccountSafetyStateInitial';
  }
}

/**
 * Also the controller's lock: a scan event is dropped while this is current.
 */
export class AccountSafetyStateScanning {
  toString(): string {
    return 'AccountSafetyStateScanning';
  }
}

export class AccountSafetyStateScanned {
  constructor(readonly analysis: AccountSafetyAnalysis) {}

  toString(): string {
    return 'AccountSafetyStateScanned';
  }
}

/**
 * The page compares these by identity, so each failed scan needs its own object.
 */
export class AccountSafetyStateScanFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `AccountSafetyStateScanFailure(message: ${this.message})`;
  }
}

export class AccountSafetyStateCacheLoading {
  toString(): string {
    return 'AccountSafetyStateCacheLoading';
  }
}

/**
 * `analysis` may hold no items; the page then shows the shield.
 */
export class AccountSafetyStateCacheLoaded {
  constructor(readonly analysis: AccountSafetyAnalysis) {}

  toString(): string {
    return 'AccountSafetyStateCacheLoaded';
  }
}

/**
 * The page shows the shield for this one without reporting the message.
 */
export class AccountSafetyStateCacheFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `AccountSafetyStateCacheFailure(message: ${this.message})`;
  }
}

export type AccountSafetyState =
  | AccountSafetyStateInitial
  | AccountSafetyStateScanning
  | AccountSafetyStateScanned
  | AccountSafetyStateScanFailure
  | AccountSafetyStateCacheLoading
  | AccountSafetyStateCacheLoaded
  | AccountSafetyStateCacheFailure;

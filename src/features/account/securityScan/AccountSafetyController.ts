import type { AccountSafetyRepository } from '../../../core/data/accountSafety/AccountSafetyRepository';
import { Controller } from '../../../core/state/Controller';
import {
  AccountSafetyStateCacheFailure,
  AccountSafetyStateCacheLoaded,
  AccountSafetyStateCacheLoading,
  AccountSafetyStateInitial,
  AccountSafetyStateScanFailure,
  AccountSafetyStateScanned,
  AccountSafetyStateScanning,
  type AccountSafetyState,
} from './AccountSafetyState';

export class AccountSafetyEventScan {
  toString(): string {
    return 'AccountSafetyEventScan';
  }
}

export class AccountSafetyEventLoadCached {
  toString(): string {
    return 'AccountSafetyEventLoadCached';
  }
}

export type AccountSafetyEvent = AccountSafetyEventScan | AccountSafetyEventLoadCached;

// The security scan and the last one stored. One scan at a time: a second scan
// while one runs is dropped, so an older reply never replaces a newer one.
export class AccountSafetyController extends Controller<AccountSafetyEvent, AccountSafetyState> {
  constructor(private readonly repository: AccountSafetyRepository) {
    super(new AccountSafetyStateInitial());
    this.on(AccountSafetyEventScan, () => this.scan());
    this.on(AccountSafetyEventLoadCached, () => this.loadCached());
  }

  private async scan(): Promise<void> {
    if (this.state instanceof AccountSafetyStateScanning) return;
    this.emit(new AccountSafetyStateScanning());
    const result = await this.repository.checkAccountSecurity();
    this.emit(
      result.isOk
        ? new AccountSafetyStateScanned(result.value)
        : new AccountSafetyStateScanFailure(result.failure.message),
    );
  }

  private async loadCached(): Promise<void> {
    this.emit(new AccountSafetyStateCacheLoading());
    const result = await this.repository.loadCachedAnalysis();
    // A scan started meanwhile decides what the page shows.
    if (!(this.state instanceof AccountSafetyStateCacheLoading)) return;
    this.emit(
      result.isOk
        ? new AccountSafetyStateCacheLoaded(result.value)
        : new AccountSafetyStateCacheFailure(result.failure.message),
    );
  }
}

/*
 * Wraps the scan and the cached read in runGuarded, so a refused request or an unreadable stored
 * criterion comes back as a failed Result instead of a rejected promise. It adds no caching or
 * retry.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { AccountSafetyAnalysis } from './AccountSafetyAnalysis';
import type { AccountSafetyApi } from './AccountSafetyApi';
import type { AccountSafetyRepository } from './AccountSafetyRepository';

export class AccountSafetyRepositoryImpl implements AccountSafetyRepository {
  constructor(private readonly api: AccountSafetyApi) {}

  checkAccountSecurity(): Promise<Result<AccountSafetyAnalysis>> {
    return runGuarded(() => this.api.checkAccountSecurity());
  }

  loadCachedAnalysis(): Promise<Result<AccountSafetyAnalysis>> {
    return runGuarded(() => this.api.loadCachedAnalysis());
  }
}

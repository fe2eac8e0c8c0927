import type { Result } from '../../network/runGuarded';
import type { AccountSafetyAnalysis } from './AccountSafetyAnalysis';

// AccountSafetyApi's operations, each answering with its value or the failure in its place.
export type AccountSafetyRepository = {
  checkAccountSecurity(): Promise<Result<AccountSafetyAnalysis>>;
  loadCachedAnalysis(): Promise<Result<AccountSafetyAnalysis>>;
};

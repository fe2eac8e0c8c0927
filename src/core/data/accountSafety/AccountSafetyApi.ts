import type { AccountSafetyAnalysis } from './AccountSafetyAnalysis';

// The server's security scan, and the last one kept on the device.
export type AccountSafetyApi = {
  /** Stores the analysis on success; a refused or failed scan leaves the stored one. */
  checkAccountSecurity(): Promise<AccountSafetyAnalysis>;
  /** No request; empty items when nothing is stored. */
  loadCachedAnalysis(): Promise<AccountSafetyAnalysis>;
};

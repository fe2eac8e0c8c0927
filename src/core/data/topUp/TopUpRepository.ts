/*
 * Describes the top-up calls for callers that read the outcome from a `Result`, by `isOk`, rather
 * than catch exceptions.
 */
import type { Result } from '../../network/runGuarded';
import type { TopUpGroup } from './TopUpGroup';

export type TopUpRepository = {
  getTopUpGroups(): Promise<Result<readonly TopUpGroup[]>>;
  requestPaymentUrl(address: string): Promise<Result<string>>;
  depositOnline(): Promise<Result<string>>;
  depositOffline(): Promise<Result<string>>;
  depositScan(): Promise<Result<string>>;
};

/*
 * Puts a guard around every top-up call of the API, so that a refusal or malformed reply arrives
 * as a failed `Result`. Each call is passed as a function and therefore starts inside
 * `runGuarded`, not before it.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { TopUpApi } from './TopUpApi';
import type { TopUpGroup } from './TopUpGroup';
import type { TopUpRepository } from './TopUpRepository';

export class TopUpRepositoryImpl implements TopUpRepository {
  constructor(private readonly api: TopUpApi) {}

  getTopUpGroups(): Promise<Result<readonly TopUpGroup[]>> {
    return runGuarded(() => this.api.getTopUpGroups());
  }

  requestPaymentUrl(address: string): Promise<Result<string>> {
    // A failed result does not prove that no deposit was opened, so repeating this call may open a
    // second one.
    return runGuarded(() => this.api.requestPaymentUrl(address));
  }

  depositOnline(): Promise<Result<string>> {
    return runGuarded(() => this.api.depositOnline());
  }

  depositOffline(): Promise<Result<string>> {
    return runGuarded(() => this.api.depositOffline());
  }

  depositScan(): Promise<Result<string>> {
    return runGuarded(() => this.api.depositScan());
  }
}

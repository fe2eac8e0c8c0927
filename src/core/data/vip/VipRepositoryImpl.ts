/*
 * Puts each VIP API call behind runGuarded, so callers receive a Result to inspect. The call is
 * passed as a function, which lets the guard start it and see whatever it throws. Lists pass
 * through in the order the API gives.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { VipApi } from './VipApi';
import type { VipPrivileges } from './VipPrivileges';
import type { VipPrivilegesSummary } from './VipPrivilegesSummary';
import type { VipRepository } from './VipRepository';
import type { WithdrawLimit } from './WithdrawLimit';

export class VipRepositoryImpl implements VipRepository {
  constructor(private readonly api: VipApi) {}

  getWithdrawLimit(): Promise<Result<WithdrawLimit>> {
    return runGuarded(() => this.api.getWithdrawLimit());
  }

  getVipLevelDetails(): Promise<Result<VipPrivileges[]>> {
    return runGuarded(() => this.api.getVipLevelDetails());
  }

  getCurrentVipInfo(): Promise<Result<VipPrivilegesSummary>> {
    return runGuarded(() => this.api.getCurrentVipInfo());
  }
}

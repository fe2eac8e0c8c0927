import { runGuarded, type Result } from '../../network/runGuarded';
import type { VipApi } from './VipApi';
import type { VipRepository } from './VipRepository';
import type { WithdrawLimit } from './WithdrawLimit';

export class VipRepositoryImpl implements VipRepository {
  constructor(private readonly api: VipApi) {}

  getWithdrawLimit(): Promise<Result<WithdrawLimit>> {
    return runGuarded(() => this.api.getWithdrawLimit());
  }
}

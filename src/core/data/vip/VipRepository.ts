import type { Result } from '../../network/runGuarded';
import type { WithdrawLimit } from './WithdrawLimit';

export type VipRepository = {
  getWithdrawLimit(): Promise<Result<WithdrawLimit>>;
};

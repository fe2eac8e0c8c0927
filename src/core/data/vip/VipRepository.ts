import type { Result } from '../../network/runGuarded';
import type { VipPrivileges } from './VipPrivileges';
import type { VipPrivilegesSummary } from './VipPrivilegesSummary';
import type { WithdrawLimit } from './WithdrawLimit';

export type VipRepository = {
  getWithdrawLimit(): Promise<Result<WithdrawLimit>>;
  /** Every level, lowest rank first. */
  getVipLevelDetails(): Promise<Result<VipPrivileges[]>>;
  /** The member's level, and every level in the server's order. */
  getCurrentVipInfo(): Promise<Result<VipPrivilegesSummary>>;
};

import type { VipPrivileges } from './VipPrivileges';
import type { VipPrivilegesSummary } from './VipPrivilegesSummary';
import type { WithdrawLimit } from './WithdrawLimit';

// The VIP level table and the member's standing in it, with the withdrawal limits
// of the level.
export type VipApi = {
  getWithdrawLimit(): Promise<WithdrawLimit>;
  getVipLevelDetails(): Promise<VipPrivileges[]>;
  getCurrentVipInfo(): Promise<VipPrivilegesSummary>;
};

import type { WithdrawLimit } from './WithdrawLimit';

// The member's VIP standing; so far the withdrawal limits the withdraw page checks.
export type VipApi = {
  getWithdrawLimit(): Promise<WithdrawLimit>;
};

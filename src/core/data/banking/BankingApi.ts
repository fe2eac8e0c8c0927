import type { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import type { DepositHistoryPage } from './DepositHistoryPage';
import type { GeneralResponseType } from './GeneralResponseType';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';

// The member's withdrawal accounts, withdrawals and the histories of both ways.
export type BankingApi = {
  getBankCards(): Promise<readonly BankCard[]>;
  addBankCard(request: BankCardRequest): Promise<void>;
  applyWithdrawal(cardId: number, amount: number, capitalPassword: string): Promise<GeneralResponseType>;
  /** A first page starts a new search; any other continues the last one started. */
  getWithdrawalHistory(start: Date, isFirstPage: boolean, end: Date): Promise<WithdrawalHistoryPage>;
  /** A first page starts a new search; any other continues the last one started. */
  getDepositHistory(start: Date, isFirstPage: boolean, end: Date): Promise<DepositHistoryPage>;
};

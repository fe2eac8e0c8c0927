import type { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import type { GeneralResponseType } from './GeneralResponseType';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';

// The member's withdrawal accounts, withdrawals and their history.
export type BankingApi = {
  getBankCards(): Promise<readonly BankCard[]>;
  addBankCard(request: BankCardRequest): Promise<void>;
  applyWithdrawal(cardId: number, amount: number, capitalPassword: string): Promise<GeneralResponseType>;
  /** A first page starts a new search; any other continues the last one started. */
  getWithdrawalHistory(start: Date, isFirstPage: boolean, end: Date): Promise<WithdrawalHistoryPage>;
};

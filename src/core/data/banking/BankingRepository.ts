/*
 * Gives callers the banking calls as promises of a Result, so a refusal or a failed request comes
 * back as a value with isOk false, not as a rejection.
 */
import type { Result } from '../../network/runGuarded';
import type { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import type { DepositHistoryPage } from './DepositHistoryPage';
import type { GeneralResponseType } from './GeneralResponseType';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';

export type BankingRepository = {
  getBankCards(): Promise<Result<readonly BankCard[]>>;
  addBankCard(request: BankCardRequest): Promise<Result<void>>;
  applyWithdrawal(
    cardId: number,
    amount: number,
    capitalPassword: string,
  ): Promise<Result<GeneralResponseType>>;
  /**
   * Call with isFirstPage true before any call with false; the period is passed both times.
   */
  getWithdrawalHistory(start: Date, isFirstPage: boolean, end: Date): Promise<Result<WithdrawalHistoryPage>>;
  getDepositHistory(start: Date, isFirstPage: boolean, end: Date): Promise<Result<DepositHistoryPage>>;
};

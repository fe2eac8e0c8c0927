/*
 * Passes each banking operation from the repository interface to the injected api and returns what
 * came of it as a Result. The api call goes to runGuarded as a function, so runGuarded is what
 * starts it. Arguments and values pass through unchanged, and no cards, records or page position
 * are kept here between calls.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { BankCard } from './BankCard';
import type { BankCardRequest } from './BankCardRequest';
import type { BankingApi } from './BankingApi';
import type { BankingRepository } from './BankingRepository';
import type { DepositHistoryPage } from './DepositHistoryPage';
import type { GeneralResponseType } from './GeneralResponseType';
import type { WithdrawalHistoryPage } from './WithdrawalHistoryPage';

export class BankingRepositoryImpl implements BankingRepository {
  constructor(private readonly api: BankingApi) {}

  getBankCards(): Promise<Result<readonly BankCard[]>> {
    return runGuarded(() => this.api.getBankCards());
  }

  addBankCard(request: BankCardRequest): Promise<Result<void>> {
    return runGuarded(() => this.api.addBankCard(request));
  }

  applyWithdrawal(
    cardId: number,
    amount: number,
    capitalPassword: string,
  ): Promise<Result<GeneralResponseType>> {
    return runGuarded(() => this.api.applyWithdrawal(cardId, amount, capitalPassword));
  }

  /**
   * The two dates share a type and stand on either side of the flag, so swapping them would still
   * compile; the start comes first.
   */
  getWithdrawalHistory(start: Date, isFirstPage: boolean, end: Date): Promise<Result<WithdrawalHistoryPage>> {
    return runGuarded(() => this.api.getWithdrawalHistory(start, isFirstPage, end));
  }

  getDepositHistory(start: Date, isFirstPage: boolean, end: Date): Promise<Result<DepositHistoryPage>> {
    return runGuarded(() => this.api.getDepositHistory(start, isFirstPage, end));
  }
}

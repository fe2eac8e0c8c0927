/*
 * Turns the outcome of each wallet call into a `Result`, so callers check `isOk` instead of
 * catching errors. The API call is handed to `runGuarded` as a function, which makes it start
 * inside the guard. Arguments pass through unchanged, and amounts are checked further down, in the
 * API.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { GameWalletApi } from './GameWalletApi';
import type { GameWalletRepository } from './GameWalletRepository';
import type { SubAccountType } from './SubAccountType';

export class GameWalletRepositoryImpl implements GameWalletRepository {
  constructor(private readonly api: GameWalletApi) {}

  getGameBalance(type: SubAccountType, loginName: string): Promise<Result<number>> {
    return runGuarded(() => this.api.getGameBalance(type, loginName));
  }

  depositToGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<Result<void>> {
    return runGuarded(() => this.api.depositToGame(type, amount, loginName, capitalPassword));
  }

  withdrawFromGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<Result<void>> {
    return runGuarded(() => this.api.withdrawFromGame(type, amount, loginName, capitalPassword));
  }
}

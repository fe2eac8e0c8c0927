import type { Result } from '../../network/runGuarded';
import type { SubAccountType } from './SubAccountType';

// Nothing is cached: a page that shows a wallet's balance asks for it again.
export type GameWalletRepository = {
  getGameBalance(type: SubAccountType, loginName: string): Promise<Result<number>>;
  depositToGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<Result<void>>;
  withdrawFromGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<Result<void>>;
};

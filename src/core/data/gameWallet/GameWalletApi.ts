import type { SubAccountType } from './SubAccountType';

// The game vendors' own wallets beside the main account, on path-style addresses
// of the session client. The login name is the signed-in member's, or empty.
export type GameWalletApi = {
  getGameBalance(type: SubAccountType, loginName: string): Promise<number>;
  /** Moves the amount from the main account into the game wallet. */
  depositToGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<void>;
  /** Moves the amount from the game wallet back to the main account. */
  withdrawFromGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<void>;
};

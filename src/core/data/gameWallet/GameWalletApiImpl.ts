import { getPath } from '../../network/getPath';
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import { amountText } from '../common/amountText';
import type { GameWalletApi } from './GameWalletApi';
import { readGameBalance, readGameTransfer } from './gameWalletReplies';
import { subAccountTypePlatformKey, type SubAccountType } from './SubAccountType';

type Direction = 'deposit' | 'withdraw';

// Every inserted value is one address component, so "&", "#", "/" or "?" in a
// password or name stay part of it.
const part = encodeURIComponent;

export class GameWalletApiImpl implements GameWalletApi {
  constructor(private readonly client: SessionApiClient) {}

  async getGameBalance(type: SubAccountType, loginName: string): Promise<number> {
    const path = `/game/${part(subAccountTypePlatformKey(type))}/balance/${part(loginName)}`;
    return handleResponse(await getPath(this.client, path), readGameBalance);
  }

  depositToGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<void> {
    return this.transfer('deposit', type, amount, loginName, capitalPassword);
  }

  withdrawFromGame(
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<void> {
    return this.transfer('withdraw', type, amount, loginName, capitalPassword);
  }

  // Money moves: the sent-once table keeps these paths from being resent, so after a
  // gateway error the member sees the failure and checks the history.
  private async transfer(
    direction: Direction,
    type: SubAccountType,
    amount: number,
    loginName: string,
    capitalPassword: string,
  ): Promise<void> {
    // Refused before anything is built, so a bad amount never reaches the wire.
    const amountPart = part(amountText(amount));
    const path =
      `/game/${part(subAccountTypePlatformKey(type))}/${direction}/${part(loginName)}` +
      `/amount/${amountPart}?password=${part(capitalPassword)}`;
    const reply = await postForm(this.client, path, {});
    handleResponse(reply, readGameTransfer);
  }
}

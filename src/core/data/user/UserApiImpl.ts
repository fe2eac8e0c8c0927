/*
 * Posts a form whose flag names the operation, then passes the answer to `handleResponse` with the
 * reader for that kind of reply. Balance and refresh go to different services, and the results are
 * plain values, not a `Result`.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { User } from './User';
import type { UserApi } from './UserApi';
import { readBalanceReply, readRefreshReply } from './userReplies';

export class UserApiImpl implements UserApi {
  constructor(private readonly client: SessionApiClient) {}

  async fetchBalance(): Promise<number> {
    const reply = await postForm(this.client, '/LotteryService.aspx', { flag: 'balance' });
    return handleResponse(reply, readBalanceReply);
  }

  async refreshUser(): Promise<User> {
    const reply = await postForm(this.client, '/UserService.aspx', { flag: 'refreshUserCache' });
    return handleResponse(reply, readRefreshReply);
  }
}

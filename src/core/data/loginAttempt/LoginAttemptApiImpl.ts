/*
 * Sends the sign-in attempt operations to the ranking service and reads their replies. Each public
 * method only chooses the form fields and a reader; the private `send` posts them and passes the
 * response through `handleResponse`. Nothing is cached, so a status change shows only when the
 * attempt is loaded again.
 */
import { handleResponse } from '../../network/handleResponse';
import { postForm, type FormFields } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { LoginAttempt } from './LoginAttempt';
import type { LoginAttemptApi } from './LoginAttemptApi';
import { readLoginAttemptReply, readLoginAttemptsReply, readStatusReply } from './loginAttemptReplies';

const RANKING_SERVICE = '/RankingService.aspx';

export class LoginAttemptApiImpl implements LoginAttemptApi {
  constructor(private readonly client: SessionApiClient) {}

  updateLoginStatus(status: string, authCode: string, id: number): Promise<void> {
    // The id is turned into text for the form, while the code is passed on untouched, so "0427"
    // keeps its leading zero.
    return this.send({ flag: 'updateLoginStatus', status, authCode, id: String(id) }, readStatusReply);
  }

  sendCodeEmail(status: string): Promise<void> {
    return this.send({ flag: 'sendCodeEmail', status }, readStatusReply);
  }

  getLoginAttempt(id: number): Promise<LoginAttempt> {
    return this.send({ flag: 'getLoginAddressById', id: String(id) }, readLoginAttemptReply);
  }

  getLoginAttempts(): Promise<LoginAttempt[]> {
    return this.send({ flag: 'getLoginAddressList', pageNum: '1', pageSize: '100' }, readLoginAttemptsReply);
  }

  /**
   * Being async, it turns a failure of the post or of the reader into a rejected promise, never a
   * synchronous throw.
   */
  private async send<T>(fields: FormFields, read: (body: string) => T): Promise<T> {
    return handleResponse(await postForm(this.client, RANKING_SERVICE, fields), read);
  }
}

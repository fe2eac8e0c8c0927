import { handleResponse } from '../../network/handleResponse';
import { postForm, type FormFields } from '../../network/postForm';
import type { RequestOptions } from '../../network/requestMeta';
import type { SessionApiClient } from '../../network/SessionApiClient';
import type { PreferencesStore } from '../../session/PreferencesStore';
import type { AccountApi } from './AccountApi';
import {
  readActivationReply,
  readPasswordStrengthReply,
  readResultReply,
  readStrictFlatReply,
  readUserEmailInfoReply,
} from './accountReplies';
import { rememberActivatedSignIn } from './rememberActivatedSignIn';
import type { TrialActivationRequest } from './TrialActivationRequest';
import type { UserEmailInfo } from './UserEmailInfo';

const USER_SERVICE = '/UserService.aspx';
const RANKING_SERVICE = '/RankingService.aspx';

// A change of a credential, or one that spends a code, may have been made when a
// gateway error comes back; a resend would then be refused (the old password no
// longer holds), reporting a failure for a change that happened.
const SENT_ONCE: RequestOptions = { isSentOnce: true };

export class AccountApiImpl implements AccountApi {
  constructor(
    private readonly client: SessionApiClient,
    /** Written by the trial activation and a login password change only. */
    private readonly preferences: PreferencesStore,
  ) {}

  changeCapitalPassword(newPassword: string, oldPassword: string): Promise<void> {
    return this.send(
      USER_SERVICE,
      {
        flag: 'PersonPwdBean_checkPWD',
        oldcheckpwd: oldPassword,
        newcheckpwd: newPassword,
        newcheckpwd2: newPassword,
      },
      readStrictFlatReply,
      SENT_ONCE,
    );
  }

  verifyPasswordStrength(password: string): Promise<number> {
    return this.send(RANKING_SERVICE, { flag: 'verifyPwdStrong', password }, readPasswordStrengthReply);
  }

  // A remembered password must follow the change, or the next remember-me sign-in
  // and the silent re-login would send the old one and lose the member. Only a
  // password remembered already is replaced (remember-me off keeps none).
  async changeLoginPassword(newPassword: string, oldPassword: string): Promise<void> {
    await this.send(
      USER_SERVICE,
      { flag: 'PersonPwdBean_loginPWD', oldpwd: oldPassword, newpwd: newPassword, newpwd2: newPassword },
      readStrictFlatReply,
      SENT_ONCE,
    );
    // Written before the change is reported, so that a restart right after finds it.
    if (this.preferences.password !== undefined)
      await this.preferences.setString('password', newPassword).catch(() => undefined);
  }

  changeNickName(nickname: string): Promise<void> {
    return this.send(
      USER_SERVICE,
      { flag: 'LoginBean_changeNickName', userNickname: nickname },
      readStrictFlatReply,
    );
  }

  updateEmail(email: string, authCode: string): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'updateEmail', email, authCode }, readResultReply, SENT_ONCE);
  }

  sendEmailForVerify(): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'sendEmailForVerify' }, readResultReply);
  }

  verifyModifyEmailAuthCode(authCode: string): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'verifyModifyEmailAuthCode', authCode }, readResultReply);
  }

  sendEmailAuthCode(): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'sendEmailAuthCode' }, readResultReply);
  }

  saveEmail(email: string): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'saveEmail', email }, readResultReply);
  }

  getUserEmailInfo(): Promise<UserEmailInfo> {
    return this.send(RANKING_SERVICE, { flag: 'getUserEmailInfo' }, readUserEmailInfoReply);
  }

  sendPasswordResetSms(mobileNumber: string): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'sendUpdatePwdSmsCode', un: mobileNumber }, readResultReply);
  }

  verifySmsCode(mobileNumber: string, code: string): Promise<void> {
    return this.send(RANKING_SERVICE, { flag: 'verifySmsCode', un: mobileNumber, code }, readResultReply);
  }

  resetPasswordBySms(mobileNumber: string, newPassword: string, code: string): Promise<void> {
    return this.send(
      RANKING_SERVICE,
      { flag: 'updateUserPwd4SmsCode', un: mobileNumber, code, pwd: newPassword },
      readResultReply,
      SENT_ONCE,
    );
  }

  activateName(fullName: string): Promise<void> {
    return this.send(USER_SERVICE, { flag: 'activateUserInfo', name: fullName }, readActivationReply);
  }

  // The phone becomes the login name: remember-me and the silent re-login must
  // use it from now on. The writes are started, not awaited.
  async activateTrialAccount(request: TrialActivationRequest): Promise<void> {
    await this.send(
      USER_SERVICE,
      {
        flag: 'activateUserInfo',
        name: request.name,
        email: request.email,
        phone: request.phone,
        pwd: request.password,
        checkPwd: request.capitalPassword,
      },
      readActivationReply,
      SENT_ONCE,
    );
    rememberActivatedSignIn(this.preferences, request.phone, request.password);
  }

  private async send<T>(
    service: string,
    fields: FormFields,
    read: (body: string) => T,
    options?: RequestOptions,
  ): Promise<T> {
    return handleResponse(await postForm(this.client, service, fields, options), read);
  }
}

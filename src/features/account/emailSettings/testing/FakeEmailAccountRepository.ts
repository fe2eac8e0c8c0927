import type { AccountRepository } from '../../../../core/data/account/AccountRepository';
import { UserEmailInfo } from '../../../../core/data/account/UserEmailInfo';
import { makeFailure } from '../../../../core/network/Failure';
import type { Result } from '../../../../core/network/runGuarded';

const notUsed = (): never => {
  throw new Error('not used by the e-mail settings');
};

type EmailOperation =
  | 'getUserEmailInfo'
  | 'saveEmail'
  | 'sendEmailAuthCode'
  | 'verifyModifyEmailAuthCode'
  | 'sendEmailForVerify'
  | 'updateEmail';

// The six e-mail operations, each answering as the test set it (a refusal text,
// no verdict, or success), every call recorded.
export class FakeEmailAccountRepository implements AccountRepository {
  readonly calls: string[] = [];
  readonly refusals = new Map<EmailOperation, string>();
  /** Operations whose reply is lost: a failure without the server's verdict. */
  readonly unanswered = new Set<EmailOperation>();
  emailInfo = new UserEmailInfo({ isVerified: true, email: 'arjun@valdoria.test' });
  /** Replies of calls made while it is set wait for it. */
  hold: Promise<void> | undefined;

  holdReplies(): { release: () => void } {
    let release = () => {};
    this.hold = new Promise((resolve) => (release = resolve));
    return { release: () => ((this.hold = undefined), release()) };
  }

  getUserEmailInfo = () => this.answer('getUserEmailInfo', [], () => this.emailInfo);
  saveEmail = (email: string) => this.answer('saveEmail', [email], () => undefined);
  sendEmailAuthCode = () => this.answer('sendEmailAuthCode', [], () => undefined);
  verifyModifyEmailAuthCode = (authCode: string) =>
    this.answer('verifyModifyEmailAuthCode', [authCode], () => undefined);
  sendEmailForVerify = () => this.answer('sendEmailForVerify', [], () => undefined);
  updateEmail = (email: string, authCode: string) =>
    this.answer('updateEmail', [email, authCode], () => undefined);

  private async answer<T>(operation: EmailOperation, args: string[], value: () => T): Promise<Result<T>> {
    this.calls.push([operation, ...args].join(' '));
    // The answer is the one of the time of the call, however late it arrives.
    const answer = value();
    const refusal = this.refusals.get(operation);
    await this.hold;
    if (this.unanswered.has(operation))
      return { isOk: false, failure: makeFailure('UnknownFailure', 'No connection to the server') };
    return refusal === undefined
      ? { isOk: true, value: answer }
      : { isOk: false, failure: makeFailure('ServerMessageFailure', refusal) };
  }

  changeCapitalPassword = notUsed;
  verifyPasswordStrength = notUsed;
  changeLoginPassword = notUsed;
  changeNickName = notUsed;
  sendPasswordResetSms = notUsed;
  verifySmsCode = notUsed;
  resetPasswordBySms = notUsed;
  activateName = notUsed;
  activateTrialAccount = notUsed;
}

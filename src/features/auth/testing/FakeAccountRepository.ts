import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import type { Failure } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { refused } from './FakeAuthRepository';

const done: Result<void> = { isOk: true, value: undefined };
const notUsed = (): never => {
  throw new Error('not used by the password reset');
};

// The server side of the password reset for controller and page tests: the known
// numbers, the one code the SMS carries, and every call recorded. While `hold` is
// set, replies wait for it.
export class FakeAccountRepository implements AccountRepository {
  readonly calls: string[] = [];
  readonly passwords = new Map<string, string>();
  smsCode = '012345';
  /** Refuses the next sendings with this text. */
  sendRefusal: string | undefined;
  hold: Promise<void> | undefined;
  /** Lost after the next sending went out: that reply becomes this failure. */
  lostSendReply: Failure | undefined;
  /** Lost after the next reset has set the password: that reply becomes this failure. */
  lostResetReply: Failure | undefined;

  constructor(knownNumbers: readonly string[] = ['9876543210']) {
    for (const number of knownNumbers) this.passwords.set(number, 'Secret123');
  }

  holdReplies(): { release: () => void } {
    let release = () => {};
    this.hold = new Promise((resolve) => (release = resolve));
    return { release: () => ((this.hold = undefined), release()) };
  }

  async sendPasswordResetSms(mobileNumber: string): Promise<Result<void>> {
    this.calls.push(`sendPasswordResetSms ${mobileNumber}`);
    await this.hold;
    if (this.sendRefusal !== undefined) return refused(this.sendRefusal);
    if (!this.passwords.has(mobileNumber)) return refused('This mobile number is not registered');
    const lost = this.lostSendReply;
    this.lostSendReply = undefined;
    return lost ? { isOk: false, failure: lost } : done;
  }

  async verifySmsCode(mobileNumber: string, code: string): Promise<Result<void>> {
    this.calls.push(`verifySmsCode ${mobileNumber} ${code}`);
    await this.hold;
    return code === this.smsCode ? done : refused('Incorrect verification code');
  }

  async resetPasswordBySms(mobileNumber: string, newPassword: string, code: string): Promise<Result<void>> {
    this.calls.push(`resetPasswordBySms ${mobileNumber} ${newPassword} ${code}`);
    await this.hold;
    if (code !== this.smsCode) return refused('Incorrect verification code');
    this.passwords.set(mobileNumber, newPassword);
    const lost = this.lostResetReply;
    this.lostResetReply = undefined;
    return lost ? { isOk: false, failure: lost } : done;
  }

  changeCapitalPassword = notUsed;
  verifyPasswordStrength = notUsed;
  changeLoginPassword = notUsed;
  changeNickName = notUsed;
  updateEmail = notUsed;
  sendEmailForVerify = notUsed;
  verifyModifyEmailAuthCode = notUsed;
  sendEmailAuthCode = notUsed;
  saveEmail = notUsed;
  getUserEmailInfo = notUsed;
  activateName = notUsed;
  activateTrialAccount = notUsed;
}

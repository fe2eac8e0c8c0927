/*
 * Puts a failure-as-value layer over the account API: a method hands its arguments on unchanged
 * and returns the outcome as a Result, so callers branch on isOk instead of catching. runGuarded
 * is given a function rather than a started promise, so the request begins inside the guard.
 * Nothing is remembered between calls and no argument is checked here; the order of steps, such as
 * asking for a code before verifying it, is left to the caller.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { AccountApi } from './AccountApi';
import type { AccountRepository } from './AccountRepository';
import type { TrialActivationRequest } from './TrialActivationRequest';
import type { UserEmailInfo } from './UserEmailInfo';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly api: AccountApi) {}

  /**
   * The new password comes first and the old one second, as in changeLoginPassword. Both are plain
   * strings, so swapped arguments would still compile.
   */
  changeCapitalPassword(newPassword: string, oldPassword: string): Promise<Result<void>> {
    return runGuarded(() => this.api.changeCapitalPassword(newPassword, oldPassword));
  }

  /**
   * The rating may be 0, so callers must test isOk and not whether the value is truthy.
   */
  verifyPasswordStrength(password: string): Promise<Result<number>> {
    return runGuarded(() => this.api.verifyPasswordStrength(password));
  }

  changeLoginPassword(newPassword: string, oldPassword: string): Promise<Result<void>> {
    return runGuarded(() => this.api.changeLoginPassword(newPassword, oldPassword));
  }

  changeNickName(nickname: string): Promise<Result<void>> {
    return runGuarded(() => this.api.changeNickName(nickname));
  }

  updateEmail(email: string, authCode: string): Promise<Result<void>> {
    return runGuarded(() => this.api.updateEmail(email, authCode));
  }

  sendEmailForVerify(): Promise<Result<void>> {
    return runGuarded(() => this.api.sendEmailForVerify());
  }

  verifyModifyEmailAuthCode(authCode: string): Promise<Result<void>> {
    return runGuarded(() => this.api.verifyModifyEmailAuthCode(authCode));
  }

  sendEmailAuthCode(): Promise<Result<void>> {
    return runGuarded(() => this.api.sendEmailAuthCode());
  }

  saveEmail(email: string): Promise<Result<void>> {
    return runGuarded(() => this.api.saveEmail(email));
  }

  getUserEmailInfo(): Promise<Result<UserEmailInfo>> {
    return runGuarded(() => this.api.getUserEmailInfo());
  }

  sendPasswordResetSms(mobileNumber: string): Promise<Result<void>> {
    return runGuarded(() => this.api.sendPasswordResetSms(mobileNumber));
  }

  verifySmsCode(mobileNumber: string, code: string): Promise<Result<void>> {
    return runGuarded(() => this.api.verifySmsCode(mobileNumber, code));
  }

  /**
   * Nothing is kept from verifySmsCode, so the number and the code have to be passed again.
   */
  resetPasswordBySms(mobileNumber: string, newPassword: string, code: string): Promise<Result<void>> {
    return runGuarded(() => this.api.resetPasswordBySms(mobileNumber, newPassword, code));
  }

  activateName(fullName: string): Promise<Result<void>> {
    return runGuarded(() => this.api.activateName(fullName));
  }

  activateTrialAccount(request: TrialActivationRequest): Promise<Result<void>> {
    return runGuarded(() => this.api.activateTrialAccount(request));
  }
}

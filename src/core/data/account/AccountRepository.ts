/*
 * Callers get a Result and branch on isOk instead of catching a rejected promise. Parameters match
 * AccountApi's, so codes stay strings here too.
 */
import type { Result } from '../../network/runGuarded';
import type { TrialActivationRequest } from './TrialActivationRequest';
import type { UserEmailInfo } from './UserEmailInfo';

// AccountApi's operations, each answering with its value or the failure in its place.
export type AccountRepository = {
  changeCapitalPassword(newPassword: string, oldPassword: string): Promise<Result<void>>;
  verifyPasswordStrength(password: string): Promise<Result<number>>;
  /**
   * With AccountApiImpl underneath, success means the server took the change; a failed write of
   * the remembered password is swallowed there and not reported.
   */
  changeLoginPassword(newPassword: string, oldPassword: string): Promise<Result<void>>;
  changeNickName(nickname: string): Promise<Result<void>>;
  updateEmail(email: string, authCode: string): Promise<Result<void>>;
  sendEmailForVerify(): Promise<Result<void>>;
  verifyModifyEmailAuthCode(authCode: string): Promise<Result<void>>;
  sendEmailAuthCode(): Promise<Result<void>>;
  saveEmail(email: string): Promise<Result<void>>;
  getUserEmailInfo(): Promise<Result<UserEmailInfo>>;
  sendPasswordResetSms(mobileNumber: string): Promise<Result<void>>;
  verifySmsCode(mobileNumber: string, code: string): Promise<Result<void>>;
  resetPasswordBySms(mobileNumber: string, newPassword: string, code: string): Promise<Result<void>>;
  activateName(fullName: string): Promise<Result<void>>;
  /**
   * Success can arrive before the new login name and password are stored, since AccountApiImpl
   * does not await those writes.
   */
  activateTrialAccount(request: TrialActivationRequest): Promise<Result<void>>;
};

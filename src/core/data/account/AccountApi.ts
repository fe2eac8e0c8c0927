import type { TrialActivationRequest } from './TrialActivationRequest';
import type { UserEmailInfo } from './UserEmailInfo';

// The signed-in member's own account: passwords, nickname, e-mail binding, the
// password reset by SMS code and the profile activation. Codes travel as typed
// ("0427" stays "0427").
export type AccountApi = {
  changeCapitalPassword(newPassword: string, oldPassword: string): Promise<void>;
  verifyPasswordStrength(password: string): Promise<number>;
  changeLoginPassword(newPassword: string, oldPassword: string): Promise<void>;
  changeNickName(nickname: string): Promise<void>;
  updateEmail(email: string, authCode: string): Promise<void>;
  sendEmailForVerify(): Promise<void>;
  verifyModifyEmailAuthCode(authCode: string): Promise<void>;
  sendEmailAuthCode(): Promise<void>;
  saveEmail(email: string): Promise<void>;
  getUserEmailInfo(): Promise<UserEmailInfo>;
  /** The mobile number is the login name, the ten digits without "+91". */
  sendPasswordResetSms(mobileNumber: string): Promise<void>;
  verifySmsCode(mobileNumber: string, code: string): Promise<void>;
  resetPasswordBySms(mobileNumber: string, newPassword: string, code: string): Promise<void>;
  activateName(fullName: string): Promise<void>;
  /** On success also remembers the phone as login name and the new password. */
  activateTrialAccount(request: TrialActivationRequest): Promise<void>;
};

import type { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
import { EmailSettingsEventSave, EmailSettingsEventUpdate } from './EmailSettingsEvent';

export type EmailSettingsViewModel = Readonly<{
  /** The empty text when nothing is bound or nothing was loaded yet. */
  address: string;
  isVerified: boolean;
  /** The main button: a code to the verified address, or the verification link. */
  mainAction: 'sendAuthCode' | 'sendVerification';
  /** "Use another email?": refused until the verified address was proven by its code. */
  anotherEmail: 'unbindFirst' | 'newEmailForm';
}>;

// What the page draws, from the last loaded binding and the code proven on this page.
export function emailSettingsView(
  info: UserEmailInfo | undefined,
  authCode: string | undefined,
): EmailSettingsViewModel {
  const isVerified = info?.isVerified ?? false;
  return {
    address: info?.email ?? '',
    isVerified,
    mainAction: isVerified ? 'sendAuthCode' : 'sendVerification',
    anotherEmail: isVerified && authCode === undefined ? 'unbindFirst' : 'newEmailForm',
  };
}

/** A verified address is replaced with the code that proved it; any other is bound anew. */
export function newEmailEvent(
  info: UserEmailInfo | undefined,
  authCode: string | undefined,
  email: string,
): EmailSettingsEventSave | EmailSettingsEventUpdate {
  return info?.isVerified === true && authCode !== undefined
    ? new EmailSettingsEventUpdate(email, authCode)
    : new EmailSettingsEventSave(email);
}

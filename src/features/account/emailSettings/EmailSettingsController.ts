import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import type { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
import { hasServerVerdict } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import { Controller } from '../../../core/state/Controller';
import {
  EmailSettingsEventLoad,
  EmailSettingsEventSave,
  EmailSettingsEventSendAuthCode,
  EmailSettingsEventSendVerification,
  EmailSettingsEventUpdate,
  EmailSettingsEventVerifyAuthCode,
  type EmailSettingsEvent,
} from './EmailSettingsEvent';
import {
  EmailSettingsStateAuthCodeSendFailure,
  EmailSettingsStateAuthCodeSending,
  EmailSettingsStateAuthCodeSent,
  EmailSettingsStateAuthCodeVerified,
  EmailSettingsStateAuthCodeVerifyFailure,
  EmailSettingsStateAuthCodeVerifying,
  EmailSettingsStateInitial,
  EmailSettingsStateLoaded,
  EmailSettingsStateLoadFailure,
  EmailSettingsStateLoading,
  EmailSettingsStateSaved,
  EmailSettingsStateSaveFailure,
  EmailSettingsStateSaving,
  EmailSettingsStateUpdateFailure,
  EmailSettingsStateUpdating,
  EmailSettingsStateVerificationSendFailure,
  EmailSettingsStateVerificationSending,
  EmailSettingsStateVerificationSent,
  type EmailSettingsState,
} from './EmailSettingsState';

// Without the server's verdict a send may have gone through all the same; the
// player is told so, and what to do next, in place of the transport's text.
export const EMAIL_MAY_HAVE_CHANGED =
  'The server did not answer, so the address may have been changed. The page shows the address bound now.';
export const CODE_MAY_HAVE_BEEN_SENT =
  'The server did not answer, so a code may have been e-mailed to you. Ask for a new one to enter it here.';
export const LINK_MAY_HAVE_BEEN_SENT =
  'The server did not answer, so the verification link may have been sent. Check your inbox before you ask for another.';

// The e-mail binding: its load, the code that proves the bound address, the link
// that verifies it, and a new address. A second tap while an operation runs sends
// nothing, and a load overtaken by a newer one is dropped.
export class EmailSettingsController extends Controller<EmailSettingsEvent, EmailSettingsState> {
  private loaded: UserEmailInfo | undefined;
  private latestLoad = 0;
  /** One operation besides the loads at a time: a code or an address goes out once. */
  private isRunning = false;

  constructor(private readonly repository: AccountRepository) {
    super(new EmailSettingsStateInitial());
    this.on(EmailSettingsEventLoad, () => this.load());
    this.on(EmailSettingsEventSave, ({ email }) =>
      this.runOnce(
        () => this.repository.saveEmail(email),
        new EmailSettingsStateSaving(),
        (message, isUnknown) => new EmailSettingsStateSaveFailure(message, isUnknown),
        () => new EmailSettingsStateSaved(),
        EMAIL_MAY_HAVE_CHANGED,
      ),
    );
    this.on(EmailSettingsEventSendAuthCode, () =>
      this.runOnce(
        () => this.repository.sendEmailAuthCode(),
        new EmailSettingsStateAuthCodeSending(),
        (message) => new EmailSettingsStateAuthCodeSendFailure(message),
        () => new EmailSettingsStateAuthCodeSent(),
        CODE_MAY_HAVE_BEEN_SENT,
      ),
    );
    this.on(EmailSettingsEventVerifyAuthCode, ({ authCode }) =>
      this.runOnce(
        () => this.repository.verifyModifyEmailAuthCode(authCode),
        new EmailSettingsStateAuthCodeVerifying(),
        (message) => new EmailSettingsStateAuthCodeVerifyFailure(message),
        () => new EmailSettingsStateAuthCodeVerified(authCode),
      ),
    );
    this.on(EmailSettingsEventSendVerification, () =>
      this.runOnce(
        () => this.repository.sendEmailForVerify(),
        new EmailSettingsStateVerificationSending(),
        (message) => new EmailSettingsStateVerificationSendFailure(message),
        () => new EmailSettingsStateVerificationSent(),
        LINK_MAY_HAVE_BEEN_SENT,
      ),
    );
    this.on(EmailSettingsEventUpdate, ({ email, authCode }) =>
      this.runOnce(
        () => this.repository.updateEmail(email, authCode),
        new EmailSettingsStateUpdating(),
        (message, isUnknown) => new EmailSettingsStateUpdateFailure(message, isUnknown),
        () => new EmailSettingsStateSaved(),
        EMAIL_MAY_HAVE_CHANGED,
      ),
    );
  }

  /** The binding of the last load that succeeded; none before one has. */
  get emailInfo(): UserEmailInfo | undefined {
    return this.loaded;
  }

  private async load(): Promise<void> {
    const request = ++this.latestLoad;
    this.emit(new EmailSettingsStateLoading());
    const result = await this.repository.getUserEmailInfo();
    if (request !== this.latestLoad) return;
    if (!result.isOk) return this.emit(new EmailSettingsStateLoadFailure(result.failure.message));
    this.loaded = result.value;
    this.emit(new EmailSettingsStateLoaded(result.value));
  }

  /** `unknownOutcome`, when given, is the text of a failure without the server's verdict. */
  private async runOnce(
    call: () => Promise<Result<void>>,
    inProgress: EmailSettingsState,
    failure: (message: string, isUnknown: boolean) => EmailSettingsState,
    success: () => EmailSettingsState,
    unknownOutcome?: string,
  ): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    this.emit(inProgress);
    const result = await call();
    this.isRunning = false;
    if (result.isOk) return this.emit(success());
    const isUnknown = unknownOutcome !== undefined && !hasServerVerdict(result.failure);
    this.emit(failure(isUnknown ? unknownOutcome : result.failure.message, isUnknown));
  }
}

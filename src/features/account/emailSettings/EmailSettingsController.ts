import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import type { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';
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
        (message) => new EmailSettingsStateSaveFailure(message),
        () => new EmailSettingsStateSaved(),
      ),
    );
    this.on(EmailSettingsEventSendAuthCode, () =>
      this.runOnce(
        () => this.repository.sendEmailAuthCode(),
        new EmailSettingsStateAuthCodeSending(),
        (message) => new EmailSettingsStateAuthCodeSendFailure(message),
        () => new EmailSettingsStateAuthCodeSent(),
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
      ),
    );
    this.on(EmailSettingsEventUpdate, ({ email, authCode }) =>
      this.runOnce(
        () => this.repository.updateEmail(email, authCode),
        new EmailSettingsStateUpdating(),
        (message) => new EmailSettingsStateUpdateFailure(message),
        () => new EmailSettingsStateSaved(),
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

  private async runOnce(
    call: () => Promise<Result<void>>,
    inProgress: EmailSettingsState,
    failure: (message: string) => EmailSettingsState,
    success: () => EmailSettingsState,
  ): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    this.emit(inProgress);
    const result = await call();
    this.isRunning = false;
    this.emit(result.isOk ? success() : failure(result.failure.message));
  }
}

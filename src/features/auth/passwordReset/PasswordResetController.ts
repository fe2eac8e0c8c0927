import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { verdictOr } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import { PasswordResetEventSubmitted, type PasswordResetEvent } from './PasswordResetEvent';
import {
  PasswordResetStateFailure,
  PasswordResetStateInitial,
  PasswordResetStateLoading,
  PasswordResetStateSuccess,
  type PasswordResetState,
} from './PasswordResetState';

// A reset without the server's verdict may have been made; the player is told
// which password to try. Sending it again is safe: it sets the same password.
export const PASSWORD_MAY_HAVE_BEEN_RESET =
  'The server did not answer, so the password may have been reset. Try signing in with the new one, or save it again.';

// Sets the new password with the number and the code the server accepted. The
// reset spends the code, so one request runs at a time.
export class PasswordResetController extends Controller<PasswordResetEvent, PasswordResetState> {
  constructor(
    private readonly repository: AccountRepository,
    readonly mobileNumber: string,
    readonly verificationCode: string,
  ) {
    super(new PasswordResetStateInitial());
    this.on(PasswordResetEventSubmitted, (event) => this.reset(event.newPassword));
  }

  private async reset(newPassword: string): Promise<void> {
    if (this.state instanceof PasswordResetStateLoading) return;
    this.emit(new PasswordResetStateLoading());
    const result = await this.repository.resetPasswordBySms(
      this.mobileNumber,
      newPassword,
      this.verificationCode,
    );
    if (result.isOk) return this.emit(new PasswordResetStateSuccess());
    this.emit(new PasswordResetStateFailure(verdictOr(result.failure, PASSWORD_MAY_HAVE_BEEN_RESET)));
  }
}

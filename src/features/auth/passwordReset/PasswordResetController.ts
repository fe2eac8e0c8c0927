import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { Controller } from '../../../core/state/Controller';
import { PasswordResetEventSubmitted, type PasswordResetEvent } from './PasswordResetEvent';
import {
  PasswordResetStateFailure,
  PasswordResetStateInitial,
  PasswordResetStateLoading,
  PasswordResetStateSuccess,
  type PasswordResetState,
} from './PasswordResetState';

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
    this.emit(
      result.isOk ? new PasswordResetStateSuccess() : new PasswordResetStateFailure(result.failure.message),
    );
  }
}

import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { Controller } from '../../../core/state/Controller';
import {
  PasswordResetSmsStateFailure,
  PasswordResetSmsStateInitial,
  PasswordResetSmsStateSending,
  PasswordResetSmsStateSent,
  type PasswordResetSmsState,
} from './PasswordResetSmsState';

// Asks the server to send the reset code by SMS. One sending runs at a time; a
// later call sends again.
export class PasswordResetSmsController extends Controller<never, PasswordResetSmsState> {
  constructor(private readonly repository: AccountRepository) {
    super(new PasswordResetSmsStateInitial());
  }

  async sendCode(mobileNumber: string): Promise<void> {
    if (this.state instanceof PasswordResetSmsStateSending) return;
    this.emit(new PasswordResetSmsStateSending());
    const result = await this.repository.sendPasswordResetSms(mobileNumber);
    this.emit(
      result.isOk
        ? new PasswordResetSmsStateSent()
        : new PasswordResetSmsStateFailure(result.failure.message),
    );
  }
}

import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { verdictOr } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import {
  PasswordResetSmsStateFailure,
  PasswordResetSmsStateInitial,
  PasswordResetSmsStateSending,
  PasswordResetSmsStateSent,
  type PasswordResetSmsState,
} from './PasswordResetSmsState';

// A sending without the server's verdict may have sent the SMS all the same.
export const CODE_MAY_HAVE_BEEN_SENT =
  'The server did not answer, so the code may have been sent. If no SMS arrives, try again.';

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
    if (result.isOk) return this.emit(new PasswordResetSmsStateSent());
    this.emit(new PasswordResetSmsStateFailure(verdictOr(result.failure, CODE_MAY_HAVE_BEEN_SENT)));
  }
}

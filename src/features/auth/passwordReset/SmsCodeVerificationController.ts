import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { Controller } from '../../../core/state/Controller';
import {
  SmsCodeVerificationStateFailure,
  SmsCodeVerificationStateInitial,
  SmsCodeVerificationStateVerified,
  SmsCodeVerificationStateVerifying,
  type SmsCodeVerificationState,
} from './SmsCodeVerificationState';

// Checks the code the SMS brought. One check runs at a time: a second one could
// be refused for a code the first has just accepted.
export class SmsCodeVerificationController extends Controller<never, SmsCodeVerificationState> {
  constructor(
    private readonly repository: AccountRepository,
    readonly mobileNumber: string,
  ) {
    super(new SmsCodeVerificationStateInitial());
  }

  async verify(code: string): Promise<void> {
    if (this.state instanceof SmsCodeVerificationStateVerifying) return;
    this.emit(new SmsCodeVerificationStateVerifying());
    const result = await this.repository.verifySmsCode(this.mobileNumber, code);
    this.emit(
      result.isOk
        ? new SmsCodeVerificationStateVerified(code)
        : new SmsCodeVerificationStateFailure(result.failure.message),
    );
  }
}

import { Controller } from '../../../core/state/Controller';

const NUMBER_LENGTH = 10;

/** The number the code goes to, and whether it can be sent to. */
export class ForgotPasswordPhoneState {
  readonly isValid: boolean;

  constructor(readonly mobileNumber: string) {
    this.isValid = mobileNumber.length === NUMBER_LENGTH;
  }

  toString(): string {
    return 'ForgotPasswordPhoneState';
  }
}

// Holds the number the page was opened with; it cannot be edited there.
export class ForgotPasswordPhoneController extends Controller<never, ForgotPasswordPhoneState> {
  constructor(mobileNumber: string) {
    super(new ForgotPasswordPhoneState(mobileNumber));
  }
}

import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { Controller } from '../../../core/state/Controller';
import {
  PasswordStrengthStateFailure,
  PasswordStrengthStateInitial,
  PasswordStrengthStateLoaded,
  PasswordStrengthStateLoading,
  type PasswordStrengthState,
} from './PasswordStrengthState';

// Its text form is the name alone: the typed password never reaches a log line.
export class PasswordStrengthRequested {
  constructor(readonly password: string) {}

  toString(): string {
    return 'PasswordStrengthRequested';
  }
}

// The server's rating of the new password. Requests may overlap; only the latest
// one's reply is shown, so a slow reply for an older text cannot overwrite it.
export class PasswordStrengthController extends Controller<PasswordStrengthRequested, PasswordStrengthState> {
  private latest = 0;

  constructor(private readonly repository: AccountRepository) {
    super(new PasswordStrengthStateInitial());
    this.on(PasswordStrengthRequested, (event) => this.rate(event.password));
  }

  private async rate(password: string): Promise<void> {
    const request = ++this.latest;
    this.emit(new PasswordStrengthStateLoading());
    const result = await this.repository.verifyPasswordStrength(password);
    if (request !== this.latest) return;
    this.emit(
      result.isOk
        ? new PasswordStrengthStateLoaded(result.value)
        : new PasswordStrengthStateFailure(result.failure.message),
    );
  }
}

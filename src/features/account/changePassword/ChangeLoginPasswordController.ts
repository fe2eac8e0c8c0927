import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { verdictOr } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import {
  ChangeLoginPasswordStateFailure,
  ChangeLoginPasswordStateInitial,
  ChangeLoginPasswordStateLoading,
  ChangeLoginPasswordStateSuccess,
  type ChangeLoginPasswordState,
} from './ChangeLoginPasswordState';

// Its text form is the name alone: the passwords never reach a log line.
export class ChangeLoginPasswordSubmitted {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toString(): string {
    return 'ChangeLoginPasswordSubmitted';
  }
}

// A change without the server's verdict may have been made: it is not sent again,
// and the player is told which password to try.
export const LOGIN_PASSWORD_MAY_HAVE_CHANGED =
  'The server did not answer, so the password may have been changed. If the old one no longer signs you in, use the new one.';

export class ChangeLoginPasswordController extends Controller<
  ChangeLoginPasswordSubmitted,
  ChangeLoginPasswordState
> {
  constructor(private readonly repository: AccountRepository) {
    super(new ChangeLoginPasswordStateInitial());
    this.on(ChangeLoginPasswordSubmitted, (event) => this.change(event));
  }

  // One change at a time: a second one would send the old password after the first
  // had replaced it.
  private async change({ newPassword, oldPassword }: ChangeLoginPasswordSubmitted): Promise<void> {
    if (this.state instanceof ChangeLoginPasswordStateLoading) return;
    this.emit(new ChangeLoginPasswordStateLoading());
    const result = await this.repository.changeLoginPassword(newPassword, oldPassword);
    if (result.isOk) return this.emit(new ChangeLoginPasswordStateSuccess());
    this.emit(
      new ChangeLoginPasswordStateFailure(verdictOr(result.failure, LOGIN_PASSWORD_MAY_HAVE_CHANGED)),
    );
  }
}

import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { verdictOr } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import {
  ChangeCapitalPasswordStateFailure,
  ChangeCapitalPasswordStateInitial,
  ChangeCapitalPasswordStateLoading,
  ChangeCapitalPasswordStateSuccess,
  type ChangeCapitalPasswordState,
} from './ChangeCapitalPasswordState';

// Its text form is the name alone: the passwords never reach a log line.
export class ChangeCapitalPasswordSubmitted {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {}

  toString(): string {
    return 'ChangeCapitalPasswordSubmitted';
  }
}

// A change without the server's verdict may have been made: it is not sent again,
// and the player is told which password to try.
export const CAPITAL_PASSWORD_MAY_HAVE_CHANGED =
  'The server did not answer, so the payment password may have been changed. Try the new one on your next payment before you change it again.';

export class ChangeCapitalPasswordController extends Controller<
  ChangeCapitalPasswordSubmitted,
  ChangeCapitalPasswordState
> {
  constructor(private readonly repository: AccountRepository) {
    super(new ChangeCapitalPasswordStateInitial());
    this.on(ChangeCapitalPasswordSubmitted, (event) => this.change(event));
  }

  // One change at a time: a second one would send the old password after the first
  // had replaced it.
  private async change({ newPassword, oldPassword }: ChangeCapitalPasswordSubmitted): Promise<void> {
    if (this.state instanceof ChangeCapitalPasswordStateLoading) return;
    this.emit(new ChangeCapitalPasswordStateLoading());
    const result = await this.repository.changeCapitalPassword(newPassword, oldPassword);
    if (result.isOk) return this.emit(new ChangeCapitalPasswordStateSuccess());
    this.emit(
      new ChangeCapitalPasswordStateFailure(verdictOr(result.failure, CAPITAL_PASSWORD_MAY_HAVE_CHANGED)),
    );
  }
}

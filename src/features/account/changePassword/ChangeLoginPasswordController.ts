import type { AccountRepository } from '../../../core/data/account/AccountRepository';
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
    this.emit(
      result.isOk
        ? new ChangeLoginPasswordStateSuccess()
        : new ChangeLoginPasswordStateFailure(result.failure.message),
    );
  }
}

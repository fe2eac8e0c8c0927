import type { AccountRepository } from '../../../core/data/account/AccountRepository';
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
    this.emit(
      result.isOk
        ? new ChangeCapitalPasswordStateSuccess()
        : new ChangeCapitalPasswordStateFailure(result.failure.message),
    );
  }
}

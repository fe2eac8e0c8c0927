/*
 * Runs one nickname change at a time against the account repository. A submitted event leads to
 * loading, then to success or to a failure with the repository's message, and either ending lets
 * the next attempt through.
 */
import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { Controller } from '../../../core/state/Controller';
import {
  ChangeNickNameStateFailure,
  ChangeNickNameStateInitial,
  ChangeNickNameStateLoading,
  ChangeNickNameStateSuccess,
  type ChangeNickNameState,
} from './ChangeNickNameState';

export class ChangeNickNameSubmitted {
  constructor(readonly nickname: string) {}

  toString(): string {
    return `ChangeNickNameSubmitted(nickname: ${this.nickname})`;
  }
}

export class ChangeNickNameController extends Controller<ChangeNickNameSubmitted, ChangeNickNameState> {
  constructor(private readonly repository: AccountRepository) {
    super(new ChangeNickNameStateInitial());
    this.on(ChangeNickNameSubmitted, (event) => this.change(event.nickname));
  }

  private async change(nickname: string): Promise<void> {
    // Works because loading is emitted before the await: an event that comes during the request is
    // dropped, not queued.
    if (this.state instanceof ChangeNickNameStateLoading) return;
    this.emit(new ChangeNickNameStateLoading());
    const result = await this.repository.changeNickName(nickname);
    this.emit(
      result.isOk ? new ChangeNickNameStateSuccess() : new ChangeNickNameStateFailure(result.failure.message),
    );
  }
}

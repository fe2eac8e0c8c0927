/*
 * Wraps both user calls in `runGuarded`, starting them inside it so that errors become failed
 * results; no balance or user is kept here.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { User } from './User';
import type { UserApi } from './UserApi';
import type { UserRepository } from './UserRepository';

export class UserRepositoryImpl implements UserRepository {
  constructor(private readonly api: UserApi) {}

  fetchBalance(): Promise<Result<number>> {
    return runGuarded(() => this.api.fetchBalance());
  }

  refreshUser(): Promise<Result<User>> {
    return runGuarded(() => this.api.refreshUser());
  }
}

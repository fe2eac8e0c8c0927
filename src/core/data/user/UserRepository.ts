/*
 * Describes the user calls with their outcome as a `Result`.
 */
import type { Result } from '../../network/runGuarded';
import type { User } from './User';

export type UserRepository = {
  fetchBalance(): Promise<Result<number>>;
  refreshUser(): Promise<Result<User>>;
};

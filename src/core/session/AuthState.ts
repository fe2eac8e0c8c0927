import type { User } from '../data/user/User';

// The app-wide user: none while signed out or not yet known. `userChecked` turns
// true for good once the first user refresh has finished, whatever its outcome.
export class AuthState {
  static readonly initial = new AuthState(undefined, false);

  constructor(
    readonly user: User | undefined,
    readonly userChecked: boolean,
  ) {}

  withUser(user: User | undefined): AuthState {
    return new AuthState(user, this.userChecked);
  }

  toString(): string {
    return 'AuthState';
  }
}

import type { UserCheckStatus } from '../../../core/data/auth/UserCheckStatus';

type UserCheckChanges = Readonly<{
  status: UserCheckStatus;
  loginName?: string;
  exists?: boolean;
  errorMessage?: string;
}>;

// The first sign-in step: the typed login name and what the server said of it.
// `exists` is the answer of the last successful check, false after every edit.
export class UserCheckState {
  constructor(
    readonly loginName: string,
    readonly exists: boolean,
    readonly errorMessage: string | undefined,
    readonly status: UserCheckStatus,
  ) {}

  static initial(loginName: string): UserCheckState {
    return new UserCheckState(loginName, false, undefined, 'initial');
  }

  /** What is not given keeps its value. */
  copyWith({ status, loginName, exists, errorMessage }: UserCheckChanges): UserCheckState {
    return new UserCheckState(
      loginName ?? this.loginName,
      exists ?? this.exists,
      errorMessage ?? this.errorMessage,
      status,
    );
  }

  toString(): string {
    return 'UserCheckState';
  }
}

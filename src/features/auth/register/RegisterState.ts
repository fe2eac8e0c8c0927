/**
 * Defines the states a registration passes through: initial, then loading, then success or
 * failure, from either of which a new submit can lead back to loading.
 */
export class RegisterStateInitial {
  toString(): string {
    return 'RegisterStateInitial';
  }
}

/** The registration request runs. */
export class RegisterStateLoading {
  toString(): string {
    return 'RegisterStateLoading';
  }
}

/** The server created the account; the sign-in follows. */
export class RegisterStateSuccess {
  toString(): string {
    return 'RegisterStateSuccess';
  }
}

/**
 * The message is ready for the user: the form puts it in a snack bar unchanged.
 */
export class RegisterStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return 'RegisterStateFailure';
  }
}

export type RegisterState =
  RegisterStateInitial | RegisterStateLoading | RegisterStateSuccess | RegisterStateFailure;

/**
 * Stages of a profile update as separate classes, told apart with `instanceof`: Initial before the
 * first submit, then Loading, which ends in Success or in a Failure carrying the message to show.
 */
export class CompleteProfileStateInitial {
  toString(): string {
    return 'CompleteProfileStateInitial';
  }
}

export class CompleteProfileStateLoading {
  toString(): string {
    return 'CompleteProfileStateLoading';
  }
}

/** Shown under the form; Submit may send again. */
export class CompleteProfileStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return 'CompleteProfileStateFailure';
  }
}

export class CompleteProfileStateSuccess {
  toString(): string {
    return 'CompleteProfileStateSuccess';
  }
}

export type CompleteProfileState =
  | CompleteProfileStateInitial
  | CompleteProfileStateLoading
  | CompleteProfileStateFailure
  | CompleteProfileStateSuccess;

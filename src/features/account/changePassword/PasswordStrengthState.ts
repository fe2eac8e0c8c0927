/**
 * The states of a password rating: Initial before the first request, Loading with each request,
 * then Loaded or Failure. Initial and Loading have the same shape, so they are told apart by
 * `instanceof` and not by their fields.
 */
export class PasswordStrengthStateInitial {
  toString(): string {
    return 'PasswordStrengthStateInitial';
  }
}

export class PasswordStrengthStateLoading {
  toString(): string {
    return 'PasswordStrengthStateLoading';
  }
}

export class PasswordStrengthStateLoaded {
  constructor(readonly strength: number) {}

  toString(): string {
    return `PasswordStrengthStateLoaded(strength: ${this.strength})`;
  }
}

export class PasswordStrengthStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `PasswordStrengthStateFailure(message: ${this.message})`;
  }
}

export type PasswordStrengthState =
  | PasswordStrengthStateInitial
  | PasswordStrengthStateLoading
  | PasswordStrengthStateLoaded
  | PasswordStrengthStateFailure;

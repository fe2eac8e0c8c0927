/**
 * The stages of one login password change, as the controller emits them. Loading doubles as the
 * controller's lock against a second change, and the failure's message is already worded for
 * display.
 */
export class ChangeLoginPasswordStateInitial {
  toString(): string {
    return 'ChangeLoginPasswordStateInitial';
  }
}

export class ChangeLoginPasswordStateLoading {
  toString(): string {
    return 'ChangeLoginPasswordStateLoading';
  }
}

export class ChangeLoginPasswordStateSuccess {
  toString(): string {
    return 'ChangeLoginPasswordStateSuccess';
  }
}

export class ChangeLoginPasswordStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `ChangeLoginPasswordStateFailure(message: ${this.message})`;
  }
}

export type ChangeLoginPasswordState =
  | ChangeLoginPasswordStateInitial
  | ChangeLoginPasswordStateLoading
  | ChangeLoginPasswordStateSuccess
  | ChangeLoginPasswordStateFailure;

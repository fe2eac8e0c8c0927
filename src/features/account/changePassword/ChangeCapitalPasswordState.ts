/**
 * The stages of one payment password change. The classes without fields look the same to the type
 * checker, so telling them apart rests on instanceof at run time; the failure adds the text for
 * the player.
 */
export class ChangeCapitalPasswordStateInitial {
  toString(): string {
    return 'ChangeCapitalPasswordStateInitial';
  }
}

export class ChangeCapitalPasswordStateLoading {
  toString(): string {
    return 'ChangeCapitalPasswordStateLoading';
  }
}

export class ChangeCapitalPasswordStateSuccess {
  toString(): string {
    return 'ChangeCapitalPasswordStateSuccess';
  }
}

export class ChangeCapitalPasswordStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `ChangeCapitalPasswordStateFailure(message: ${this.message})`;
  }
}

export type ChangeCapitalPasswordState =
  | ChangeCapitalPasswordStateInitial
  | ChangeCapitalPasswordStateLoading
  | ChangeCapitalPasswordStateSuccess
  | ChangeCapitalPasswordStateFailure;

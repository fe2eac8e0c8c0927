/**
 * The stages of one nickname change, from the controller's starting state through loading to
 * success or failure. The page tells them apart with instanceof, and only the failure carries
 * data: the text to show.
 */
export class ChangeNickNameStateInitial {
  toString(): string {
    return 'ChangeNickNameStateInitial';
  }
}

export class ChangeNickNameStateLoading {
  toString(): string {
    return 'ChangeNickNameStateLoading';
  }
}

export class ChangeNickNameStateSuccess {
  toString(): string {
    return 'ChangeNickNameStateSuccess';
  }
}

export class ChangeNickNameStateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `ChangeNickNameStateFailure(message: ${this.message})`;
  }
}

export type ChangeNickNameState =
  | ChangeNickNameStateInitial
  | ChangeNickNameStateLoading
  | ChangeNickNameStateSuccess
  | ChangeNickNameStateFailure;

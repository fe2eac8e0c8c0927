export class TopUpStateInitial {
  toString(): string {
    return 'TopUpStateInitial';
  }
}

export class TopUpStateLoading {
  toString(): string {
    return 'TopUpStateLoading';
  }
}

export class TopUpStateLoaded {
  /** The method to pay through; empty when no group has one. */
  constructor(readonly address: string) {}
  toString(): string {
    return 'TopUpStateLoaded';
  }
}

/** The groups could not be loaded; the page offers to try again. */
export class TopUpStateFailure {
  toString(): string {
    return 'TopUpStateFailure';
  }
}

export type TopUpState = TopUpStateInitial | TopUpStateLoading | TopUpStateLoaded | TopUpStateFailure;

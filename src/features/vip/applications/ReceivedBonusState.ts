/** Load the total; the login name goes with it, though the server reads the session. */
export class ReceivedBonusEventLoad {
  constructor(readonly loginName: string) {}

  toString(): string {
    return 'ReceivedBonusEventLoad';
  }
}

export type ReceivedBonusEvent = ReceivedBonusEventLoad;

export class ReceivedBonusStateLoading {
  toString(): string {
    return 'ReceivedBonusStateLoading';
  }
}

export class ReceivedBonusStateLoaded {
  constructor(readonly total: number) {}

  toString(): string {
    return 'ReceivedBonusStateLoaded';
  }
}

/** The server's text is not shown, so the state does not keep it. */
export class ReceivedBonusStateFailed {
  toString(): string {
    return 'ReceivedBonusStateFailed';
  }
}

export type ReceivedBonusState =
  ReceivedBonusStateLoading | ReceivedBonusStateLoaded | ReceivedBonusStateFailed;

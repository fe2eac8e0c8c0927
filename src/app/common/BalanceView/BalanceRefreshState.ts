// Every state carries the local time it was made at, so two of one kind made at
// different times are different states.

export class BalanceRefreshStateInitial {
  toString(): string {
    return 'BalanceRefreshStateInitial';
  }
}

export class BalanceRefreshStateRefreshing {
  constructor(readonly time: Date = new Date()) {}
  toString(): string {
    return 'BalanceRefreshStateRefreshing';
  }
}

export class BalanceRefreshStateRefreshed {
  constructor(readonly time: Date = new Date()) {}
  toString(): string {
    return 'BalanceRefreshStateRefreshed';
  }
}

/** The balance shown stays the last one the server gave. */
export class BalanceRefreshStateFailure {
  constructor(
    readonly message: string,
    readonly time: Date = new Date(),
  ) {}
  toString(): string {
    return 'BalanceRefreshStateFailure';
  }
}

export type BalanceRefreshState =
  | BalanceRefreshStateInitial
  | BalanceRefreshStateRefreshing
  | BalanceRefreshStateRefreshed
  | BalanceRefreshStateFailure;

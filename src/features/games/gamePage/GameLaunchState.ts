export class GameLaunchStateInitial {
  toString(): string {
    return 'GameLaunchStateInitial';
  }
}

export class GameLaunchStateLoading {
  toString(): string {
    return 'GameLaunchStateLoading';
  }
}

/** The address to open, checked. */
export class GameLaunchStateLoaded {
  constructor(readonly url: string) {}
  toString(): string {
    return 'GameLaunchStateLoaded';
  }
}

/** The server gave no address; its text is not kept. */
export class GameLaunchStateFailure {
  toString(): string {
    return 'GameLaunchStateFailure';
  }
}

/** The server gave an address the app does not open. */
export class GameLaunchStateRefused {
  constructor(readonly message: string) {}
  toString(): string {
    return 'GameLaunchStateRefused';
  }
}

export type GameLaunchState =
  | GameLaunchStateInitial
  | GameLaunchStateLoading
  | GameLaunchStateLoaded
  | GameLaunchStateFailure
  | GameLaunchStateRefused;

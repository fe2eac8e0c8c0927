/*
 * The states the login attempts controller can be in, one class for each, so that a reader tells
 * them apart with `instanceof` and gets only the data that state has. Reading the list, reading
 * one attempt, sending a code and updating a status each go from a busy state to a success or a
 * failure. A state replaces the one before it and carries nothing over from it.
 */
import type { LoginAttempt } from '../../../core/data/loginAttempt/LoginAttempt';

export class LoginAttemptsStateInitial {
  toString(): string {
    return 'LoginAttemptsStateInitial';
  }
}

export class LoginAttemptsStateListLoading {
  toString(): string {
    return 'LoginAttemptsStateListLoading';
  }
}

/**
 * `attempts` may be empty, which is still a success. The text form leaves the attempts out.
 */
export class LoginAttemptsStateListLoaded {
  constructor(readonly attempts: readonly LoginAttempt[]) {}

  toString(): string {
    return 'LoginAttemptsStateListLoaded';
  }
}

export class LoginAttemptsStateListFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `LoginAttemptsStateListFailure(message: ${this.message})`;
  }
}

/**
 * Replaces a loaded list as well, since list and detail share one controller state.
 */
export class LoginAttemptsStateDetailLoading {
  toString(): string {
    return 'LoginAttemptsStateDetailLoading';
  }
}

export class LoginAttemptsStateDetailLoaded {
  constructor(readonly attempt: LoginAttempt) {}

  toString(): string {
    return 'LoginAttemptsStateDetailLoaded';
  }
}

export class LoginAttemptsStateDetailFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `LoginAttemptsStateDetailFailure(message: ${this.message})`;
  }
}

/**
 * Doubles as the lock of the code request: while it is current, another send event is ignored.
 */
export class LoginAttemptsStateCodeSending {
  toString(): string {
    return 'LoginAttemptsStateCodeSending';
  }
}

export class LoginAttemptsStateCodeSent {
  toString(): string {
    return 'LoginAttemptsStateCodeSent';
  }
}

export class LoginAttemptsStateCodeSendFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `LoginAttemptsStateCodeSendFailure(message: ${this.message})`;
  }
}

/**
 * The same kind of lock for the status update.
 */
export class LoginAttemptsStateUpdating {
  toString(): string {
    return 'LoginAttemptsStateUpdating';
  }
}

export class LoginAttemptsStateUpdated {
  toString(): string {
    return 'LoginAttemptsStateUpdated';
  }
}

export class LoginAttemptsStateUpdateFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `LoginAttemptsStateUpdateFailure(message: ${this.message})`;
  }
}

/**
 * A new state has to be added here too, or the controller cannot emit it.
 */
export type LoginAttemptsState =
  | LoginAttemptsStateInitial
  | LoginAttemptsStateListLoading
  | LoginAttemptsStateListLoaded
  | LoginAttemptsStateListFailure
  | LoginAttemptsStateDetailLoading
  | LoginAttemptsStateDetailLoaded
  | LoginAttemptsStateDetailFailure
  | LoginAttemptsStateCodeSending
  | LoginAttemptsStateCodeSent
  | LoginAttemptsStateCodeSendFailure
  | LoginAttemptsStateUpdating
  | LoginAttemptsStateUpdated
  | LoginAttemptsStateUpdateFailure;

/*
 * These are the snapshots EmailSettingsController emits, one at a time, to the page and its
 * dialogs. An operation moves from an in-progress state to either a failure or a success, and a
 * save and an update end in the same success. Readers tell them apart by instanceof: many have no
 * fields, so TypeScript's structural typing would accept one in place of another. Failures carry
 * the text to show, and their text forms include it, while e-mail addresses and codes held in
 * fields are left out.
 */
import type { UserEmailInfo } from '../../../core/data/account/UserEmailInfo';

export class EmailSettingsStateInitial {
  toString(): string {
    return 'EmailSettingsStateInitial';
  }
}

/**
 * Emitted by reloads too, so it doesn't mean that nothing is known yet: the controller's emailInfo
 * still holds the last binding.
 */
export class EmailSettingsStateLoading {
  toString(): string {
    return 'EmailSettingsStateLoading';
  }
}

/**
 * Comes only from the newest load; the binding loaded before it stays in the controller.
 */
export class EmailSettingsStateLoadFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `EmailSettingsStateLoadFailure(message: ${this.message})`;
  }
}

export class EmailSettingsStateLoaded {
  constructor(readonly emailInfo: UserEmailInfo) {}

  toString(): string {
    return 'EmailSettingsStateLoaded';
  }
}

export class EmailSettingsStateSaving {
  toString(): string {
    return 'EmailSettingsStateSaving';
  }
}

/**
 * A refusal such as code "001" leaves mayHaveChanged false. The flag isn't part of the text form.
 */
export class EmailSettingsStateSaveFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the address may have been changed. */
    readonly mayHaveChanged = false,
  ) {}

  toString(): string {
    return `EmailSettingsStateSaveFailure(message: ${this.message})`;
  }
}

/**
 * Ends both a save and an update, so a listener needs one branch for the two.
 */
export class EmailSettingsStateSaved {
  toString(): string {
    return 'EmailSettingsStateSaved';
  }
}

export class EmailSettingsStateAuthCodeSending {
  toString(): string {
    return 'EmailSettingsStateAuthCodeSending';
  }
}

/**
 * Has no flag for an unknown outcome: that case differs only in its message,
 * CODE_MAY_HAVE_BEEN_SENT.
 */
export class EmailSettingsStateAuthCodeSendFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `EmailSettingsStateAuthCodeSendFailure(message: ${this.message})`;
  }
}

export class EmailSettingsStateAuthCodeSent {
  toString(): string {
    return 'EmailSettingsStateAuthCodeSent';
  }
}

export class EmailSettingsStateAuthCodeVerifying {
  toString(): string {
    return 'EmailSettingsStateAuthCodeVerifying';
  }
}

/**
 * The message is the failure's own text whatever went wrong, since the controller passes no
 * unknown-outcome text for this check.
 */
export class EmailSettingsStateAuthCodeVerifyFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `EmailSettingsStateAuthCodeVerifyFailure(message: ${this.message})`;
  }
}

/** The code the server accepted, as typed; its text form leaves it out. */
export class EmailSettingsStateAuthCodeVerified {
  constructor(readonly authCode: string) {}

  toString(): string {
    return 'EmailSettingsStateAuthCodeVerified';
  }
}

export class EmailSettingsStateVerificationSending {
  toString(): string {
    return 'EmailSettingsStateVerificationSending';
  }
}

export class EmailSettingsStateVerificationSendFailure {
  constructor(readonly message: string) {}

  toString(): string {
    return `EmailSettingsStateVerificationSendFailure(message: ${this.message})`;
  }
}

export class EmailSettingsStateVerificationSent {
  toString(): string {
    return 'EmailSettingsStateVerificationSent';
  }
}

export class EmailSettingsStateUpdating {
  toString(): string {
    return 'EmailSettingsStateUpdating';
  }
}

export class EmailSettingsStateUpdateFailure {
  constructor(
    readonly message: string,
    /** No verdict came back: the address may have been changed. */
    readonly mayHaveChanged = false,
  ) {}

  toString(): string {
    return `EmailSettingsStateUpdateFailure(message: ${this.message})`;
  }
}

/**
 * A new state must be added here before the controller can emit it.
 */
export type EmailSettingsState =
  | EmailSettingsStateInitial
  | EmailSettingsStateLoading
  | EmailSettingsStateLoadFailure
  | EmailSettingsStateLoaded
  | EmailSettingsStateSaving
  | EmailSettingsStateSaveFailure
  | EmailSettingsStateSaved
  | EmailSettingsStateAuthCodeSending
  | EmailSettingsStateAuthCodeSendFailure
  | EmailSettingsStateAuthCodeSent
  | EmailSettingsStateAuthCodeVerifying
  | EmailSettingsStateAuthCodeVerifyFailure
  | EmailSettingsStateAuthCodeVerified
  | EmailSettingsStateVerificationSending
  | EmailSettingsStateVerificationSendFailure
  | EmailSettingsStateVerificationSent
  | EmailSettingsStateUpdating
  | EmailSettingsStateUpdateFailure;

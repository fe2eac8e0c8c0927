// The page's and its dialogs' requests. Text forms are the names alone: an e-mail
// code never reaches a log line.

export class EmailSettingsEventLoad {
  toString(): string {
    return 'EmailSettingsEventLoad';
  }
}

export class EmailSettingsEventSave {
  constructor(readonly email: string) {}

  toString(): string {
    return 'EmailSettingsEventSave';
  }
}

export class EmailSettingsEventSendAuthCode {
  toString(): string {
    return 'EmailSettingsEventSendAuthCode';
  }
}

/** The code as typed: "0427" stays "0427". */
export class EmailSettingsEventVerifyAuthCode {
  constructor(readonly authCode: string) {}

  toString(): string {
    return 'EmailSettingsEventVerifyAuthCode';
  }
}

export class EmailSettingsEventSendVerification {
  toString(): string {
    return 'EmailSettingsEventSendVerification';
  }
}

export class EmailSettingsEventUpdate {
  constructor(
    readonly email: string,
    readonly authCode: string,
  ) {}

  toString(): string {
    return 'EmailSettingsEventUpdate';
  }
}

export type EmailSettingsEvent =
  | EmailSettingsEventLoad
  | EmailSettingsEventSave
  | EmailSettingsEventSendAuthCode
  | EmailSettingsEventVerifyAuthCode
  | EmailSettingsEventSendVerification
  | EmailSettingsEventUpdate;

import type { AppVersion } from '../data/appInfo/AppVersion';

/** Before the check has an answer. */
export class VersionCheckInitial {
  readonly installedVersion = '';
  toString(): string {
    return 'VersionCheckInitial';
  }
}

/** The version file could not be read or has no entry for this app; nothing is shown for it. */
export class VersionCheckFailed {
  readonly installedVersion = '';
  toString(): string {
    return 'VersionCheckFailed';
  }
}

export type VersionCheckDoneFields = {
  readonly installedVersion: string;
  readonly entry: AppVersion;
  readonly updateAvailable: boolean;
  readonly storeBehind: boolean;
  readonly downloadUrl: string;
  readonly updateRequired: boolean;
};

/** The installed build compared with this app's entry of the version file. */
export class VersionCheckDone {
  readonly installedVersion: string;
  readonly entry: AppVersion;
  readonly updateAvailable: boolean;
  /** The store publishes an older build than this one (a build under review). */
  readonly storeBehind: boolean;
  readonly downloadUrl: string;
  readonly updateRequired: boolean;

  constructor(fields: VersionCheckDoneFields) {
    this.installedVersion = fields.installedVersion;
    this.entry = fields.entry;
    this.updateAvailable = fields.updateAvailable;
    this.storeBehind = fields.storeBehind;
    this.downloadUrl = fields.downloadUrl;
    this.updateRequired = fields.updateRequired;
  }

  toString(): string {
    return 'VersionCheckDone';
  }
}

export type VersionCheckState = VersionCheckInitial | VersionCheckFailed | VersionCheckDone;

import type { Version } from './Version';

export type AppVersionFields = {
  readonly id: string;
  readonly changelogs: string;
  readonly appUrl: string;
  readonly android: Version;
  readonly ios: Version;
};

// One application's entry of the version file; `id` is the application it is for.
export class AppVersion {
  readonly id: string;
  readonly changelogs: string;
  readonly appUrl: string;
  readonly android: Version;
  readonly ios: Version;

  constructor(fields: AppVersionFields) {
    this.id = fields.id;
    this.changelogs = fields.changelogs;
    this.appUrl = fields.appUrl;
    this.android = fields.android;
    this.ios = fields.ios;
  }

  // Written so: no colon after appUrl, no label before the Android entry, no id.
  toString(): string {
    return (
      `AppVersion(changelogs: ${this.changelogs}, appUrl ${this.appUrl},  ` +
      `${String(this.android)}, ios: ${String(this.ios)})`
    );
  }
}

import type { Version } from './Version';

export type AppVersionFields = {
  readonly id: string;
  readonly changelogs: string;
  readonly appUrl: string;
  readonly android: Version;
  readonly ios: Version;
  /** Platform objects beside the two the file always has, by key ("web"). */
  readonly otherPlatforms?: Readonly<Record<string, Version>>;
};

// One application's entry of the version file; `id` is the application it is for.
export class AppVersion {
  readonly id: string;
  readonly changelogs: string;
  readonly appUrl: string;
  readonly android: Version;
  readonly ios: Version;
  readonly otherPlatforms: Readonly<Record<string, Version>>;

  constructor(fields: AppVersionFields) {
    this.id = fields.id;
    this.changelogs = fields.changelogs;
    this.appUrl = fields.appUrl;
    this.android = fields.android;
    this.ios = fields.ios;
    this.otherPlatforms = fields.otherPlatforms ?? {};
  }

  /** The object of the platform a build reads; none for a platform the entry does not have. */
  versionFor(platform: string): Version | undefined {
    if (platform === 'android') return this.android;
    if (platform === 'ios') return this.ios;
    return Object.hasOwn(this.otherPlatforms, platform) ? this.otherPlatforms[platform] : undefined;
  }

  // Written so: no colon after appUrl, no label before the Android entry, no id.
  toString(): string {
    return (
      `AppVersion(changelogs: ${this.changelogs}, appUrl ${this.appUrl},  ` +
      `${String(this.android)}, ios: ${String(this.ios)})`
    );
  }
}

import { AppVersion } from '../data/appInfo/AppVersion';
import type { AppInfoRepository } from '../data/appInfo/AppInfoRepository';
import { Version, type VersionFields } from '../data/appInfo/Version';
import { makeFailure } from '../network/Failure';
import type { Result } from '../network/runGuarded';
import type { InstalledAppInfo } from '../registry/buildSettings';

// Repository answers for tests of the version check and of the pages over it.

export const ok = <T>(value: T): Result<T> => ({ isOk: true, value });
export const failed = (message = 'Something went wrong'): Result<never> => ({
  isOk: false,
  failure: makeFailure('UnknownFailure', message),
});

export const INSTALLED: InstalledAppInfo = {
  versionName: '1.2.0',
  buildNumber: '120',
  applicationId: 'com.valdoria.app',
  versionFilePlatform: 'android',
};

export function platformVersion(fields: Partial<VersionFields> = {}): Version {
  return new Version({
    name: '1.2.1',
    number: 120,
    minimumNumber: 100,
    downloadUrl: 'https://download.valdoria.example/android/latest',
    storeUrl: '',
    storeMinimumNumber: 120,
    ...fields,
  });
}

export function appVersion(android: Version, id = INSTALLED.applicationId): AppVersion {
  return new AppVersion({ id, changelogs: '', appUrl: '', android, ios: platformVersion() });
}

/** Answers every read of the version file and the chat address with what the test set. */
export class FakeAppInfo implements AppInfoRepository {
  versionReads = 0;
  constructor(
    public versions: Result<AppVersion[]> | Promise<Result<AppVersion[]>> = ok([
      appVersion(platformVersion()),
    ]),
    public liveChat: Result<string> | Promise<Result<string>> = ok('https://support.valdoria.example/chat'),
  ) {}

  async getAppVersion(): Promise<Result<AppVersion[]>> {
    this.versionReads += 1;
    return this.versions;
  }

  async getLiveChatUrl(): Promise<Result<string>> {
    return this.liveChat;
  }
}

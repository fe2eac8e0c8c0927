import type { AppInfoRepository } from '../data/appInfo/AppInfoRepository';
import type { AppVersion } from '../data/appInfo/AppVersion';
import type { InstalledAppInfo } from '../registry/buildSettings';
import { Controller } from '../state/Controller';
import {
  VersionCheckDone,
  VersionCheckFailed,
  VersionCheckInitial,
  type VersionCheckState,
} from './VersionCheckState';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The build number as a whole number; any other text counts as build 0. */
export function parseBuildNumber(text: string): number {
  return WHOLE_NUMBER.test(text.trim()) ? Number(text.trim()) : 0;
}

// Reads the version file once, right after it is made, and compares this app's
// entry with the installed build. There is no retry and no periodic check.
export class VersionCheckController extends Controller<never, VersionCheckState> {
  constructor(
    private readonly repository: AppInfoRepository,
    private readonly installedApp: InstalledAppInfo,
  ) {
    super(new VersionCheckInitial());
    void this.check();
  }

  private async check(): Promise<void> {
    const build = parseBuildNumber(this.installedApp.buildNumber);
    const versions = await this.repository.getAppVersion();
    const entry = versions.isOk
      ? versions.value.find((candidate) => candidate.id === this.installedApp.applicationId)
      : undefined;
    this.emit(entry ? this.compare(entry, build) : new VersionCheckFailed());
  }

  private compare(entry: AppVersion, build: number): VersionCheckDone {
    const installedVersion = this.installedApp.versionName;
    const version = entry.versionFor(this.installedApp.versionFilePlatform);
    if (!version) {
      return new VersionCheckDone({
        installedVersion,
        entry,
        updateAvailable: false,
        storeBehind: false,
        downloadUrl: '',
        updateRequired: false,
      });
    }
    return new VersionCheckDone({
      installedVersion,
      entry,
      updateAvailable: build < version.number,
      // A file that leaves the store's number out says nothing about the store.
      storeBehind: version.hasStoreNumber && version.storeMinimumNumber < build,
      downloadUrl: version.downloadUrl,
      updateRequired: build < version.minimumNumber,
    });
  }
}

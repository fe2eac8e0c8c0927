/*
 * Passes each app-info call to the API inside `runGuarded`, so a caller gets the outcome as a
 * `Result` and both methods share one failure path.
 */
import { runGuarded, type Result } from '../../network/runGuarded';
import type { AppInfoApi } from './AppInfoApi';
import type { AppInfoRepository } from './AppInfoRepository';
import type { AppVersion } from './AppVersion';

export class AppInfoRepositoryImpl implements AppInfoRepository {
  constructor(private readonly api: AppInfoApi) {}

  getAppVersion(): Promise<Result<AppVersion[]>> {
    return runGuarded(() => this.api.getAppVersion());
  }

  getLiveChatUrl(): Promise<Result<string>> {
    return runGuarded(() => this.api.getLiveChatUrl());
  }
}

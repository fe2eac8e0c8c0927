import type { Result } from '../../network/runGuarded';
import type { AppVersion } from './AppVersion';

export type AppInfoRepository = {
  getAppVersion(): Promise<Result<AppVersion[]>>;
  /** The customer-support chat's address, unchecked: open it through the address check. */
  getLiveChatUrl(): Promise<Result<string>>;
};

import type { AppVersion } from './AppVersion';

// The version file and the support chat's address; both go through the basic
// client, without the session.
export type AppInfoApi = {
  getAppVersion(): Promise<AppVersion[]>;
  getLiveChatUrl(): Promise<string>;
};

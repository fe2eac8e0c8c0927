import { AnnouncementSeenController } from '../../core/appState/AnnouncementSeenController';
import { SupportLinkController } from '../../core/appState/SupportLinkController';
import { VersionCheckController } from '../../core/appState/VersionCheckController';
import { AppInfoRepositoryToken } from '../../core/registry/serviceTokens';
import type { AppScope } from '../common/appScope/AppScope';
import { ThemeController } from '../theme/ThemeController';

/** What the root hands over; the holders below are made from it. */
export type AppScopeParts = Pick<
  AppScope,
  | 'registry'
  | 'authController'
  | 'urlLauncher'
  | 'clipboard'
  | 'files'
  | 'webView'
  | 'attribution'
  | 'installedApp'
>;

// The root's version check is the one start-up began, when it did.
export function createAppScope(
  parts: AppScopeParts,
  firstVersionCheck?: () => VersionCheckController,
): AppScope {
  const { registry, installedApp } = parts;
  const createVersionCheck = () =>
    new VersionCheckController(registry.get(AppInfoRepositoryToken), installedApp);
  return {
    ...parts,
    theme: once(() => new ThemeController()),
    announcementSeen: once(() => new AnnouncementSeenController()),
    supportLink: once(() => new SupportLinkController(registry.get(AppInfoRepositoryToken))),
    versionCheck: firstVersionCheck ?? once(createVersionCheck),
    createVersionCheck,
  };
}

// Made at the first call; the same object ever after.
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

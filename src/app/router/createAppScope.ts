import { AnnouncementSeenController } from '../../core/appState/AnnouncementSeenController';
import { SupportLinkController } from '../../core/appState/SupportLinkController';
import { VersionCheckController } from '../../core/appState/VersionCheckController';
import type { InstalledAppInfo } from '../../core/registry/buildSettings';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { AppInfoRepositoryToken } from '../../core/registry/serviceTokens';
import type { AuthController } from '../../core/session/AuthController';
import type { AttributionService } from '../../platform/attribution/AttributionService';
import type { Clipboard } from '../../platform/clipboard/Clipboard';
import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import type { WebView } from '../../platform/webView/WebView';
import type { AppScope, DeviceFiles } from '../common/appScope/AppScope';
import { ThemeController } from '../theme/ThemeController';

type AppScopeParts = Readonly<{
  registry: ServiceRegistry;
  authController: AuthController;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  files: DeviceFiles;
  webView: WebView;
  attribution: Pick<AttributionService, 'trackEvent'>;
  installedApp: InstalledAppInfo;
}>;

export function createAppScope({
  registry,
  authController,
  urlLauncher,
  clipboard,
  files,
  webView,
  attribution,
  installedApp,
}: AppScopeParts): AppScope {
  const createVersionCheck = () =>
    new VersionCheckController(registry.get(AppInfoRepositoryToken), installedApp);
  return {
    registry,
    authController,
    urlLauncher,
    clipboard,
    files,
    webView,
    attribution,
    installedApp,
    theme: once(() => new ThemeController()),
    announcementSeen: once(() => new AnnouncementSeenController()),
    supportLink: once(() => new SupportLinkController(registry.get(AppInfoRepositoryToken))),
    versionCheck: once(createVersionCheck),
    createVersionCheck,
  };
}

// Made at the first call; the same object ever after.
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

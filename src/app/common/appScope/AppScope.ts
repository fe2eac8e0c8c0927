import type { AnnouncementSeenController } from '../../../core/appState/AnnouncementSeenController';
import type { SupportLinkController } from '../../../core/appState/SupportLinkController';
import type { VersionCheckController } from '../../../core/appState/VersionCheckController';
import type { InstalledAppInfo } from '../../../core/registry/buildSettings';
import type { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import type { AuthController } from '../../../core/session/AuthController';
import type { AttributionService } from '../../../platform/attribution/AttributionService';
import type { Clipboard } from '../../../platform/clipboard/Clipboard';
import type { DocumentsFolder } from '../../../platform/documents/DocumentsFolder';
import type { GallerySaver } from '../../../platform/gallery/GallerySaver';
import type { ShareSheet } from '../../../platform/share/ShareSheet';
import type { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import type { WebView } from '../../../platform/webView/WebView';
import type { ThemeController } from '../../theme/ThemeController';

/** Where the app writes files it hands on, and what it hands them to. */
export type DeviceFiles = Readonly<{
  documents: DocumentsFolder;
  gallery: GallerySaver;
  shareSheet: ShareSheet;
}>;

// What the root gives every page for the whole run. Each holder is made at its
// first lookup and is the same object ever after.
export type AppScope = Readonly<{
  registry: ServiceRegistry;
  authController: AuthController;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  files: DeviceFiles;
  /** The embedded web view of payment pages. */
  webView: WebView;
  /** Where pages report their named attribution events (sign-in, top-up, invites). */
  attribution: Pick<AttributionService, 'trackEvent'>;
  installedApp: InstalledAppInfo;
  theme(): ThemeController;
  announcementSeen(): AnnouncementSeenController;
  supportLink(): SupportLinkController;
  /** The root's check, made at the first build. */
  versionCheck(): VersionCheckController;
  /** A check of its own, for a page that shows the version; the page closes it. */
  createVersionCheck(): VersionCheckController;
}>;

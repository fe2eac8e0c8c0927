import { BrowserAttributionIds } from '../../platform/attribution/BrowserAttributionIds';
import { BrowserAttributionService } from '../../platform/attribution/BrowserAttributionService';
import { CapacitorBackButton } from '../../platform/backButton/CapacitorBackButton';
import { CapacitorClipboard } from '../../platform/clipboard/CapacitorClipboard';
import { BrowserCrashReporter } from '../../platform/crashReports/BrowserCrashReporter';
import { CapacitorDeviceInfo } from '../../platform/device/CapacitorDeviceInfo';
import { CapacitorDocumentsFolder } from '../../platform/documents/CapacitorDocumentsFolder';
import { BrowserGallerySaver } from '../../platform/gallery/BrowserGallerySaver';
import { CapacitorNativeHttp } from '../../platform/http/CapacitorNativeHttp';
import { CapacitorAppLifecycle } from '../../platform/lifecycle/CapacitorAppLifecycle';
import { CapacitorLocalNotificationService } from '../../platform/localNotifications/CapacitorLocalNotificationService';
import { CapacitorScreenOrientation } from '../../platform/orientation/CapacitorScreenOrientation';
import { CapacitorPlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import { CapacitorPushMessaging } from '../../platform/push/CapacitorPushMessaging';
import { KeystoreSecureStore } from '../../platform/secureStore/KeystoreSecureStore';
import { CapacitorShareSheet } from '../../platform/share/CapacitorShareSheet';
import { CapacitorUrlLauncher } from '../../platform/urlLauncher/CapacitorUrlLauncher';
import { browserWebView, type AppPlatform } from './browserPlatform';

type PluginOf<T> = T extends abstract new (plugin: infer P) => unknown ? P : never;

/** The native plugins behind each implementation; the real ones unless given (tests fake them). */
export type AndroidPlugins = Partial<{
  preferences: PluginOf<typeof CapacitorPlatformPreferences>;
  secureStorage: PluginOf<typeof KeystoreSecureStore>;
  device: PluginOf<typeof CapacitorDeviceInfo>;
  http: PluginOf<typeof CapacitorNativeHttp>;
  screenOrientation: PluginOf<typeof CapacitorScreenOrientation>;
  app: PluginOf<typeof CapacitorAppLifecycle> & PluginOf<typeof CapacitorBackButton>;
  clipboard: PluginOf<typeof CapacitorClipboard>;
  appLauncher: PluginOf<typeof CapacitorUrlLauncher>;
  filesystem: PluginOf<typeof CapacitorDocumentsFolder>;
  share: PluginOf<typeof CapacitorShareSheet>;
  push: NonNullable<ConstructorParameters<typeof CapacitorPushMessaging>[0]>['plugin'];
  localNotifications: NonNullable<
    ConstructorParameters<typeof CapacitorLocalNotificationService>[0]
  >['plugin'];
}>;

// The Android package: the same web build in the system web view, reaching the
// device through Capacitor's plugins. Attribution and crash reports have no native
// side in this build and stay as in the browser, and so do the gallery (no plugin of
// Capacitor's own saves to it) and the payment pages' web view.
export type AndroidPlatformOptions = Readonly<{
  plugins?: AndroidPlugins;
  /** Whether the build has the push service's configuration; the sync says so. */
  isPushConfigured?: boolean;
}>;

export function createAndroidPlatform({
  plugins = {},
  isPushConfigured = import.meta.env.VITE_ANDROID_PUSH_CONFIGURED === 'true',
}: AndroidPlatformOptions = {}): AppPlatform {
  const documents = new CapacitorDocumentsFolder(plugins.filesystem);
  return {
    startup: {
      push: new CapacitorPushMessaging({ isConfigured: isPushConfigured, plugin: plugins.push }),
      localNotifications: new CapacitorLocalNotificationService({
        plugin: plugins.localNotifications,
        hasChannels: true,
      }),
      attribution: new BrowserAttributionService({ isDevelopment: import.meta.env.DEV }),
      orientation: new CapacitorScreenOrientation(plugins.screenOrientation),
      crashReports: new BrowserCrashReporter(),
      lifecycle: new CapacitorAppLifecycle(plugins.app),
    },
    services: {
      preferences: new CapacitorPlatformPreferences(plugins.preferences),
      secureStore: new KeystoreSecureStore(plugins.secureStorage),
      deviceInfo: new CapacitorDeviceInfo(plugins.device),
      attributionIds: new BrowserAttributionIds(),
      httpPath: { kind: 'native', http: new CapacitorNativeHttp(plugins.http) },
    },
    shell: {
      urlLauncher: new CapacitorUrlLauncher(plugins.appLauncher),
      clipboard: new CapacitorClipboard(plugins.clipboard),
      files: {
        documents,
        gallery: new BrowserGallerySaver(documents),
        shareSheet: new CapacitorShareSheet(plugins.share),
      },
      // Still the web build's own, fetched on first use: no native side yet.
      webView: browserWebView(),
      backButton: new CapacitorBackButton(plugins.app),
    },
  };
}

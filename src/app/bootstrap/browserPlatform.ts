import { Capacitor } from '@capacitor/core';
import type { PlatformServices } from '../../core/registry/registerServices';
import type { PreferencesStore } from '../../core/session/PreferencesStore';
import { BrowserAttributionIds } from '../../platform/attribution/BrowserAttributionIds';
import { BrowserAttributionService } from '../../platform/attribution/BrowserAttributionService';
import type { BackButton } from '../../platform/backButton/BackButton';
import { BrowserClipboard } from '../../platform/clipboard/BrowserClipboard';
import type { Clipboard } from '../../platform/clipboard/Clipboard';
import { BrowserCrashReporter } from '../../platform/crashReports/BrowserCrashReporter';
import { BrowserDeviceInfo } from '../../platform/device/BrowserDeviceInfo';
import { BrowserAppLifecycle } from '../../platform/lifecycle/BrowserAppLifecycle';
import { CapacitorLocalNotificationService } from '../../platform/localNotifications/CapacitorLocalNotificationService';
import { BrowserScreenOrientation } from '../../platform/orientation/BrowserScreenOrientation';
import { CapacitorNativeHttp } from '../../platform/http/CapacitorNativeHttp';
import {
  CapacitorPlatformPreferences,
  type PlatformPreferences,
} from '../../platform/preferences/PlatformPreferences';
import { BrowserPushMessaging } from '../../platform/push/BrowserPushMessaging';
import type { SecureStore } from '../../platform/secureStore/SecureStore';
import { WebCryptoSecureStore } from '../../platform/secureStore/WebCryptoSecureStore';
import { BrowserUrlLauncher } from '../../platform/urlLauncher/BrowserUrlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/UrlLauncher';
import { LazyWebView } from '../../platform/webView/LazyWebView';
import type { WebView } from '../../platform/webView/WebView';
import type { DeviceFiles } from '../common/appScope/AppScope';
import type { StartupPlatform } from './bootstrap';
import { lazyDeviceFiles } from './lazyDeviceFiles';
import { pickHttpPath } from './pickHttpPath';

/** What the pages reach through the root application. */
export type ShellPlatform = Readonly<{
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  files: DeviceFiles;
  webView: WebView;
  backButton?: BackButton;
}>;

export type AppPlatform = Readonly<{
  startup: StartupPlatform;
  services: PlatformServices;
  shell: ShellPlatform;
}>;

/** The device stores, and the preferences store over them that start-up has begun opening. */
export type OpeningStores = Readonly<{
  preferences: PlatformPreferences;
  secureStore: SecureStore;
  preferencesStore: Promise<PreferencesStore>;
}>;

export type BrowserPlatformOptions = Readonly<{ stores?: OpeningStores }>;

// The implementations of the device services for the browser build; the Android
// package has its own (androidPlatform).
export function createBrowserPlatform({ stores }: BrowserPlatformOptions = {}): AppPlatform {
  return {
    startup: {
      push: new BrowserPushMessaging(),
      localNotifications: new CapacitorLocalNotificationService({ hasChannels: false }),
      attribution: new BrowserAttributionService({ isDevelopment: import.meta.env.DEV }),
      orientation: new BrowserScreenOrientation(),
      crashReports: new BrowserCrashReporter(),
      lifecycle: new BrowserAppLifecycle(),
    },
    services: {
      preferences: stores?.preferences ?? new CapacitorPlatformPreferences(),
      secureStore: stores?.secureStore ?? new WebCryptoSecureStore(),
      preferencesStore: stores?.preferencesStore,
      deviceInfo: new BrowserDeviceInfo(),
      attributionIds: new BrowserAttributionIds(),
      httpPath: pickHttpPath(Capacitor.getPlatform(), () => new CapacitorNativeHttp()),
    },
    // The browser's back button goes through the page history.
    shell: {
      urlLauncher: new BrowserUrlLauncher(),
      clipboard: new BrowserClipboard(),
      files: browserFiles(),
      webView: browserWebView(),
    },
  };
}

export function browserFiles(): DeviceFiles {
  return lazyDeviceFiles(async () => (await import('./browserFiles')).createBrowserFiles());
}

export function browserWebView(): WebView {
  return new LazyWebView(async () => (await import('./browserFiles')).createBrowserWebView());
}

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { postForm } from '../../core/network/postForm';
import { SessionApiClient } from '../../core/network/SessionApiClient';
import { toFailure } from '../../core/network/toFailure';
import { readDeviceName } from '../../core/session/readDeviceName';
import { PreferencesStoreImpl } from '../../core/session/PreferencesStoreImpl';
import { CapacitorBackButton } from '../../platform/backButton/CapacitorBackButton';
import { BrowserClipboard } from '../../platform/clipboard/BrowserClipboard';
import { CapacitorClipboard } from '../../platform/clipboard/CapacitorClipboard';
import { BrowserDeviceInfo } from '../../platform/device/BrowserDeviceInfo';
import { CapacitorDeviceInfo } from '../../platform/device/CapacitorDeviceInfo';
import { CapacitorDocumentsFolder } from '../../platform/documents/CapacitorDocumentsFolder';
import { BrowserGallerySaver } from '../../platform/gallery/BrowserGallerySaver';
import { CapacitorNativeHttp } from '../../platform/http/CapacitorNativeHttp';
import { BrowserAppLifecycle } from '../../platform/lifecycle/BrowserAppLifecycle';
import { CapacitorAppLifecycle } from '../../platform/lifecycle/CapacitorAppLifecycle';
import { CapacitorLocalNotificationService } from '../../platform/localNotifications/CapacitorLocalNotificationService';
import { BrowserScreenOrientation } from '../../platform/orientation/BrowserScreenOrientation';
import { CapacitorScreenOrientation } from '../../platform/orientation/CapacitorScreenOrientation';
import { CapacitorPlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import { BrowserPushMessaging } from '../../platform/push/BrowserPushMessaging';
import { CapacitorPushMessaging } from '../../platform/push/CapacitorPushMessaging';
import type { PushMessage } from '../../platform/push/PushMessaging';
import { KeystoreSecureStore } from '../../platform/secureStore/KeystoreSecureStore';
import { CapacitorShareSheet } from '../../platform/share/CapacitorShareSheet';
import { WebCryptoSecureStore } from '../../platform/secureStore/WebCryptoSecureStore';
import { BrowserUrlLauncher } from '../../platform/urlLauncher/BrowserUrlLauncher';
import { CapacitorUrlLauncher } from '../../platform/urlLauncher/CapacitorUrlLauncher';
import { LazyWebView } from '../../platform/webView/LazyWebView';
import type { AndroidPlugins } from './androidPlatform';
import type { AppPlatform } from './browserPlatform';
import { pickPlatform } from './pickPlatform';

type Listener = (event: unknown) => void;

// The native plugins as their JavaScript side sees them: each call is journaled, the
// stores keep their values, and events are fired by the test.
function fakePlugins() {
  const journal: string[] = [];
  const listeners = new Map<string, Listener>();
  const plain = new Map<string, string>();
  const secret = new Map<string, string>();
  const listen = (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return Promise.resolve({ remove: async () => void listeners.delete(event) });
  };
  const httpReplies: (() => Promise<unknown>)[] = [];
  const plugins = {
    preferences: {
      get: async ({ key }: { key: string }) => ({ value: plain.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void plain.set(key, value),
      remove: async ({ key }: { key: string }) => void plain.delete(key),
      keys: async () => ({ keys: [...plain.keys()] }),
    },
    secureStorage: {
      getItem: async (key: string) => secret.get(key) ?? null,
      setItem: async (key: string, value: string) => void secret.set(key, value),
      removeItem: async (key: string) => void secret.delete(key),
      keys: async () => [...secret.keys()],
    },
    device: { getInfo: async () => ({ model: 'Pixel 8', osVersion: '14', name: 'Asha' }) },
    http: {
      request: async (options: { url: string; data?: string }) => {
        journal.push(`http ${options.url} ${options.data ?? ''}`);
        return (httpReplies.shift() ?? (() => Promise.reject(new Error('offline'))))();
      },
    },
    screenOrientation: {
      lock: async (options: unknown) => void journal.push(`lock ${JSON.stringify(options)}`),
    },
    app: { addListener: listen, minimizeApp: async () => void journal.push('minimizeApp') },
    clipboard: {
      write: async (options: unknown) => void journal.push(`clipboard ${JSON.stringify(options)}`),
    },
    filesystem: {
      getUri: async () => ({ uri: 'file:///data/user/0/com.valdoria.app/cache' }),
      writeFile: async ({ path, data }: { path: string; data: string }) => {
        journal.push(`writeFile ${path} ${data}`);
        return { uri: path };
      },
    },
    share: {
      share: async (options: unknown) => {
        journal.push(`share ${JSON.stringify(options)}`);
        return { activityType: 'com.chat.app' };
      },
    },
    push: {
      register: async () => void journal.push('push.register'),
      addListener: listen,
    },
    localNotifications: {
      createChannel: async (channel: { id: string }) => void journal.push(`createChannel ${channel.id}`),
      schedule: async () => ({ notifications: [] }),
      checkPermissions: async () => ({ display: 'granted' }),
    },
  };
  return {
    plugins: plugins as unknown as AndroidPlugins,
    journal,
    plain,
    secret,
    httpReplies,
    fire: (event: string, payload: unknown = {}) => listeners.get(event)?.(payload),
    isListening: (event: string) => listeners.has(event),
  };
}

type Kinds = Readonly<Record<string, unknown>>;

function implementationsOf(platform: AppPlatform): Kinds {
  const { startup, services, shell } = platform;
  return {
    push: startup.push.constructor,
    localNotifications: startup.localNotifications.constructor,
    orientation: startup.orientation.constructor,
    lifecycle: startup.lifecycle.constructor,
    preferences: (services.preferences as object).constructor,
    secureStore: services.secureStore.constructor,
    deviceInfo: services.deviceInfo.constructor,
    httpPath: services.httpPath?.kind,
    nativeHttp: services.httpPath?.kind === 'native' ? services.httpPath.http.constructor : undefined,
    urlLauncher: shell.urlLauncher.constructor,
    clipboard: shell.clipboard.constructor,
    backButton: shell.backButton?.constructor,
    webView: shell.webView.constructor,
    documents: shell.files.documents.constructor,
    gallery: shell.files.gallery.constructor,
    shareSheet: shell.files.shareSheet.constructor,
  };
}

describe('the device services picked at start-up', () => {
  it.each<[string, Kinds]>([
    [
      'web',
      {
        push: BrowserPushMessaging,
        localNotifications: CapacitorLocalNotificationService,
        orientation: BrowserScreenOrientation,
        lifecycle: BrowserAppLifecycle,
        preferences: CapacitorPlatformPreferences,
        secureStore: WebCryptoSecureStore,
        deviceInfo: BrowserDeviceInfo,
        httpPath: 'browser',
        nativeHttp: undefined,
        urlLauncher: BrowserUrlLauncher,
        clipboard: BrowserClipboard,
        backButton: undefined,
        // The browser's web view and files, fetched on first use: until then the
        // files are plain objects handing each call on.
        webView: LazyWebView,
        documents: Object,
        gallery: Object,
        shareSheet: Object,
      },
    ],
    [
      'android',
      {
        push: CapacitorPushMessaging,
        localNotifications: CapacitorLocalNotificationService,
        orientation: CapacitorScreenOrientation,
        lifecycle: CapacitorAppLifecycle,
        preferences: CapacitorPlatformPreferences,
        secureStore: KeystoreSecureStore,
        deviceInfo: CapacitorDeviceInfo,
        httpPath: 'native',
        nativeHttp: CapacitorNativeHttp,
        urlLauncher: CapacitorUrlLauncher,
        clipboard: CapacitorClipboard,
        backButton: CapacitorBackButton,
        // No native side yet: the browser's, fetched on first use.
        webView: LazyWebView,
        documents: CapacitorDocumentsFolder,
        // No plugin of Capacitor's own saves to the gallery: the browser's download.
        gallery: BrowserGallerySaver,
        shareSheet: CapacitorShareSheet,
      },
    ],
  ])('should give %s its own implementation of each interface', async (platform, expected) => {
    expect(implementationsOf(await pickPlatform(platform, { plugins: fakePlugins().plugins }))).toEqual(
      expected,
    );
  });
});

describe('the Android services over the native plugins', () => {
  it('should keep the session and the password in the keystore store and the rest in the preferences', async () => {
    const fake = fakePlugins();
    const { services } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: true });
    const preferences = await PreferencesStoreImpl.open(await services.preferences, services.secureStore);

    await preferences.setString('sessionId', 'S-1');
    await preferences.setString('password', 'pa55');
    await preferences.setString('uuid', 'u-1');

    expect(Object.fromEntries(fake.secret)).toEqual({ sessionId: 'S-1', password: 'pa55' });
    expect(Object.fromEntries(fake.plain)).toEqual({ uuid: 'u-1' });
    const reopened = await PreferencesStoreImpl.open(await services.preferences, services.secureStore);
    expect(reopened.getString('sessionId')).toBe('S-1');
  });

  it('should name the phone by its model and system version', async () => {
    const { services } = await pickPlatform('android', { plugins: fakePlugins().plugins });

    expect(await readDeviceName(services.deviceInfo)).toBe('APP [name]-Pixel 8 [id]-14');
  });

  it('should lock portrait-up, copy through the plugin and report pause and resume', async () => {
    const fake = fakePlugins();
    const { startup, shell } = await pickPlatform('android', {
      plugins: fake.plugins,
      isPushConfigured: true,
    });
    const states: string[] = [];

    await startup.orientation.lockPortraitUp();
    await shell.clipboard.writeText('VX-1234');
    const stop = startup.lifecycle.onChange((state) => states.push(state));
    fake.fire('pause');
    fake.fire('resume');
    stop();
    await Promise.resolve();

    expect(fake.journal).toEqual([
      'lock {"orientation":"portrait-primary"}',
      'clipboard {"string":"VX-1234"}',
    ]);
    expect(states).toEqual(['paused', 'resumed']);
    expect(fake.isListening('pause')).toBe(false);
  });

  it('should write the referral picture into the cache folder and share it from there', async () => {
    const fake = fakePlugins();
    const { shell } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: true });
    const path = `${await shell.files.documents.path()}/qr_code.png`;

    await shell.files.documents.writeFile(path, new Uint8Array([137, 80, 78, 71]));
    await shell.files.shareSheet.shareFiles([path]);

    expect(fake.journal).toEqual([
      'writeFile file:///data/user/0/com.valdoria.app/cache/qr_code.png iVBORw==',
      'share {"files":["file:///data/user/0/com.valdoria.app/cache/qr_code.png"]}',
    ]);
  });

  it.each([
    ['goes back in the app', true, []],
    ['leaves the app for the background on the first page', false, ['minimizeApp']],
  ])('should hand the back button to the app, which %s', async (_name, wentBack, expected) => {
    const fake = fakePlugins();
    const { shell } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: true });
    const goBack = vi.fn(() => wentBack);

    shell.backButton!.onBack(goBack);
    fake.fire('backButton', { canGoBack: true });

    expect(goBack).toHaveBeenCalledOnce();
    expect(fake.journal).toEqual(expected);
  });

  it('should pass foreground push messages on, with a notification part only where one came', async () => {
    const fake = fakePlugins();
    const { startup } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: true });
    const messages: PushMessage[] = [];

    await startup.push.initialize();
    startup.push.onForegroundMessage((message) => messages.push(message));
    fake.fire('pushNotificationReceived', {
      id: 'm-1',
      title: 'Bonus',
      body: '₹500 credited',
      data: { kind: 'bonus' },
    });
    fake.fire('pushNotificationReceived', { id: 'm-2', data: { silent: 1 } });

    expect(fake.journal).toEqual(['push.register']);
    expect(messages).toEqual([
      {
        messageId: 'm-1',
        data: { kind: 'bonus' },
        notification: { title: 'Bonus', body: '₹500 credited', android: {} },
      },
      { messageId: 'm-2', data: { silent: '1' }, notification: undefined },
    ]);
  });

  it('should run on when push registration fails', async () => {
    const fake = fakePlugins();
    const plugins = {
      ...fake.plugins,
      push: { ...fake.plugins.push!, register: () => Promise.reject(new Error('no config')) },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startup } = await pickPlatform('android', { plugins, isPushConfigured: true });

    await expect(startup.push.initialize()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });

  // The native registration of a build without the push configuration would end the app.
  it('should not register for push messages when the build has no push configuration', async () => {
    const fake = fakePlugins();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { startup } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: false });

    await startup.push.initialize();

    expect(fake.journal).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Push messages are off: this build has no push configuration',
      undefined,
    );
  });
});

describe('requests on the Android HTTP bridge', () => {
  async function clientOverBridge() {
    const fake = fakePlugins();
    const { services } = await pickPlatform('android', { plugins: fake.plugins, isPushConfigured: true });
    const preferences = await PreferencesStoreImpl.open(await services.preferences, services.secureStore);
    await preferences.setString('sessionId', 'S-9');
    const client = new SessionApiClient(preferences, 'https://api.valdoria.test/api', {
      httpPath: services.httpPath,
      retryDelaysMs: [1, 1],
      log: () => {},
    });
    return { fake, client };
  }

  it('should send the session in the Cookie header to the backend', async () => {
    const { fake, client } = await clientOverBridge();
    const sent = vi.spyOn(fake.plugins.http!, 'request');
    fake.httpReplies.push(async () => ({ status: 200, headers: {}, data: '{"msg":"ok"}', url: '' }));

    const reply = await postForm(client, '/UserService.aspx', { flag: 'echo' });

    expect(reply.status).toBe(200);
    expect(sent.mock.calls[0]![0]).toMatchObject({
      url: 'https://api.valdoria.test/api/UserService.aspx',
      method: 'POST',
      headers: expect.objectContaining({ cookie: 'JSESSIONID=S-9' }),
    });
  });

  // The connection may drop after the server took the request: a money move is not sent again.
  it.each([
    ['a withdrawal, sent once', 'WithdrawalBean_apply', 1],
    ['a balance read, tried again twice', 'getBalance', 3],
  ])('should answer a dropped connection on %s with no connection', async (_name, flag, attempts) => {
    const { fake, client } = await clientOverBridge();

    const error = await postForm(client, '/UserService.aspx', { flag, amount: '500.0' }).catch(
      (e: unknown) => e,
    );

    expect(fake.journal.filter((line) => line.startsWith('http '))).toHaveLength(attempts);
    expect(toFailure(error).message).toBe('No connection to the server');
  });
});

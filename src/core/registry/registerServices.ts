import type { AttributionIds } from '../../platform/attribution/AttributionIds';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import type { PhoneVerification } from '../../platform/phoneVerification/PhoneVerification';
import { UnavailablePhoneVerification } from '../../platform/phoneVerification/UnavailablePhoneVerification';
import type { PlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import type { SecureStore } from '../../platform/secureStore/SecureStore';
import { AppInfoApiImpl } from '../data/appInfo/AppInfoApiImpl';
import { AppInfoRepositoryImpl } from '../data/appInfo/AppInfoRepositoryImpl';
import { AuthApiImpl } from '../data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../data/auth/AuthRepositoryImpl';
import { SecureIdentityCardStore } from '../data/identityCard/SecureIdentityCardStore';
import { UserApiImpl } from '../data/user/UserApiImpl';
import { UserRepositoryImpl } from '../data/user/UserRepositoryImpl';
import { BasicApiClient, type ApiClientOptions } from '../network/BasicApiClient';
import type { LogSink } from '../network/consoleLogger';
import { createSessionApiClient } from '../network/SessionApiClient';
import type { HttpPath } from '../network/httpPath';
import type { PreferencesStore } from '../session/PreferencesStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { AppConfig, type AppConfigOptions } from './AppConfig';
import { BUILD_SETTINGS } from './buildSettings';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';
import {
  AppConfigToken,
  AppInfoApiToken,
  AppInfoRepositoryToken,
  AttributionIdsToken,
  AuthApiToken,
  AuthRepositoryToken,
  BasicApiClientToken,
  DeviceInfoToken,
  IdentityCardStoreToken,
  PhoneVerificationToken,
  PlatformPreferencesToken,
  PreferencesStoreToken,
  SessionApiClientToken,
  UserApiToken,
  UserRepositoryToken,
} from './serviceTokens';

/** The device's services as start-up picks them, and the few options tests change. */
export type PlatformServices = {
  /** The plain persistent preferences; registration completes once they exist. */
  preferences: PlatformPreferences | Promise<PlatformPreferences>;
  secureStore: SecureStore;
  /** The store over `preferences` and `secureStore`, when start-up has already begun opening it. */
  preferencesStore?: Promise<PreferencesStore>;
  deviceInfo: DeviceInfo;
  attributionIds: AttributionIds;
  /** Sends phone verification codes; none is configured unless given. */
  phoneVerification?: PhoneVerification;
  /** Waits before each retry of a failed request; the app's schedule unless given. */
  retryDelaysMs?: readonly number[];
  /** How long one request waits for its reply; the build's setting or the app's unless given. */
  attemptTimeoutMs?: number;
  /** How requests leave the app, picked from the platform (the session cookie with them). */
  httpPath?: HttpPath;
  log?: LogSink;
  /** The build's flavor and settings unless given. */
  appConfig?: AppConfigOptions;
  /**
   * Runs once every row is registered, while the preferences store is still
   * opening: what needs no stored value (the version file) can be asked for then.
   */
  beforeStoresOpen?: () => void;
};

// Registers every long-lived service; none is created before its first lookup.
// Here are the rows the first screen and sign-in need; every other area's rows are
// in areaServices.ts, a chunk of its own that page loaders await (add them there).
export async function registerServices(
  platform: PlatformServices,
  registry: ServiceRegistry = serviceRegistry(),
): Promise<void> {
  const clientOptions = {
    retryDelaysMs: platform.retryDelaysMs,
    attemptTimeoutMs: platform.attemptTimeoutMs ?? BUILD_SETTINGS.requestTimeoutMs,
    log: platform.log,
    httpPath: platform.httpPath,
  };
  const opened: { preferencesStore?: PreferencesStore } = {};

  registry.registerLazySingleton(
    AuthRepositoryToken,
    (r) => new AuthRepositoryImpl(r.get(AuthApiToken), r.get(AppConfigToken).attributionAppToken),
  );
  registry.registerLazySingleton(
    AuthApiToken,
    (r) =>
      new AuthApiImpl(r.get(BasicApiClientToken), r.get(PreferencesStoreToken), r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    AppInfoRepositoryToken,
    (r) => new AppInfoRepositoryImpl(r.get(AppInfoApiToken)),
  );
  registry.registerLazySingleton(AppInfoApiToken, (r) => new AppInfoApiImpl(r.get(BasicApiClientToken)));
  registry.registerLazySingleton(UserRepositoryToken, (r) => new UserRepositoryImpl(r.get(UserApiToken)));
  registry.registerLazySingleton(UserApiToken, (r) => new UserApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(PreferencesStoreToken, () => {
    if (!opened.preferencesStore)
      throw new Error('PreferencesStore was looked up before registerServices completed');
    return opened.preferencesStore;
  });
  // The configuration needs no stored value, so the version file can be read before the store is open.
  registry.registerLazySingleton(AppConfigToken, () => new AppConfig(platform.appConfig));

  registry.registerDeferred(async () => (await import('./areaServices')).registerAreaServices);

  opened.preferencesStore = await registerPlatformServices(platform, registry, clientOptions);
}

// The store reads both device stores into memory once, which cannot wait for a
// first lookup; it is opened here, with the platform preferences, unless start-up
// began that earlier.
async function registerPlatformServices(
  platform: PlatformServices,
  registry: ServiceRegistry,
  clientOptions: ApiClientOptions,
): Promise<PreferencesStore> {
  const preferences = await platform.preferences;
  registry.registerLazySingleton(PlatformPreferencesToken, () => preferences);
  registry.registerLazySingleton(
    BasicApiClientToken,
    (r) => new BasicApiClient(r.get(AppConfigToken).baseUrl, undefined, clientOptions),
  );
  registry.registerLazySingleton(DeviceInfoToken, () => platform.deviceInfo);
  registry.registerLazySingleton(AttributionIdsToken, () => platform.attributionIds);
  registry.registerLazySingleton(
    IdentityCardStoreToken,
    () => new SecureIdentityCardStore(platform.secureStore),
  );
  registry.registerLazySingleton(
    PhoneVerificationToken,
    () => platform.phoneVerification ?? new UnavailablePhoneVerification(),
  );
  registry.registerLazySingleton(SessionApiClientToken, (r) =>
    createSessionApiClient(r.get(PreferencesStoreToken), r.get(AppConfigToken), clientOptions),
  );
  const opening = platform.preferencesStore ?? PreferencesStoreImpl.open(preferences, platform.secureStore);
  platform.beforeStoresOpen?.();
  return opening;
}

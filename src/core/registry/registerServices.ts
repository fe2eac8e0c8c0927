import type { AttributionIds } from '../../platform/attribution/AttributionIds';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import type { PhoneVerification } from '../../platform/phoneVerification/PhoneVerification';
import { UnavailablePhoneVerification } from '../../platform/phoneVerification/UnavailablePhoneVerification';
import type { PlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import type { SecureStore } from '../../platform/secureStore/SecureStore';
import { AccountApiImpl } from '../data/account/AccountApiImpl';
import { AccountRepositoryImpl } from '../data/account/AccountRepositoryImpl';
import { AccountSafetyApiImpl } from '../data/accountSafety/AccountSafetyApiImpl';
import { AccountSafetyRepositoryImpl } from '../data/accountSafety/AccountSafetyRepositoryImpl';
import { AppInfoApiImpl } from '../data/appInfo/AppInfoApiImpl';
import { AppInfoRepositoryImpl } from '../data/appInfo/AppInfoRepositoryImpl';
import { AuthApiImpl } from '../data/auth/AuthApiImpl';
import { AuthRepositoryImpl } from '../data/auth/AuthRepositoryImpl';
import { BankingApiImpl } from '../data/banking/BankingApiImpl';
import { BankingRepositoryImpl } from '../data/banking/BankingRepositoryImpl';
import { TopUpApiImpl } from '../data/topUp/TopUpApiImpl';
import { TopUpRepositoryImpl } from '../data/topUp/TopUpRepositoryImpl';
import { HistoryApiImpl } from '../data/history/HistoryApiImpl';
import { HistoryRepositoryImpl } from '../data/history/HistoryRepositoryImpl';
import { EmbeddedGameApiImpl } from '../data/embeddedGame/EmbeddedGameApiImpl';
import { EmbeddedGameRepositoryImpl } from '../data/embeddedGame/EmbeddedGameRepositoryImpl';
import { SecureIdentityCardStore } from '../data/identityCard/SecureIdentityCardStore';
import { LoginAttemptApiImpl } from '../data/loginAttempt/LoginAttemptApiImpl';
import { LoginAttemptRepositoryImpl } from '../data/loginAttempt/LoginAttemptRepositoryImpl';
import { GameWalletApiImpl } from '../data/gameWallet/GameWalletApiImpl';
import { GameWalletRepositoryImpl } from '../data/gameWallet/GameWalletRepositoryImpl';
import { PersonalMessageApiImpl } from '../data/personalMessage/PersonalMessageApiImpl';
import { PersonalMessageRepositoryImpl } from '../data/personalMessage/PersonalMessageRepositoryImpl';
import { RebateApiImpl } from '../data/rebate/RebateApiImpl';
import { RebateRepositoryImpl } from '../data/rebate/RebateRepositoryImpl';
import { TeamApiImpl } from '../data/team/TeamApiImpl';
import { TeamRepositoryImpl } from '../data/team/TeamRepositoryImpl';
import { PromotionApiImpl } from '../data/promotion/PromotionApiImpl';
import { PromotionRepositoryImpl } from '../data/promotion/PromotionRepositoryImpl';
import { UserApiImpl } from '../data/user/UserApiImpl';
import { UserRepositoryImpl } from '../data/user/UserRepositoryImpl';
import { VipApiImpl } from '../data/vip/VipApiImpl';
import { VipRepositoryImpl } from '../data/vip/VipRepositoryImpl';
import { WeeklyGiftTable } from '../data/vip/WeeklyGiftTable';
import { BasicApiClient, type ApiClientOptions } from '../network/BasicApiClient';
import type { LogSink } from '../network/consoleLogger';
import { createSessionApiClient } from '../network/SessionApiClient';
import type { HttpPath } from '../network/httpPath';
import type { PreferencesStore } from '../session/PreferencesStore';
import { PreferencesStoreImpl } from '../session/PreferencesStoreImpl';
import { AppConfig, type AppConfigOptions } from './AppConfig';
import { serviceRegistry, type ServiceRegistry } from './ServiceRegistry';
import {
  AccountApiToken,
  AccountRepositoryToken,
  AccountSafetyApiToken,
  AccountSafetyRepositoryToken,
  AppConfigToken,
  AppInfoApiToken,
  AppInfoRepositoryToken,
  AttributionIdsToken,
  AuthApiToken,
  AuthRepositoryToken,
  BankingApiToken,
  BankingRepositoryToken,
  TopUpApiToken,
  TopUpRepositoryToken,
  BasicApiClientToken,
  DeviceInfoToken,
  EmbeddedGameApiToken,
  EmbeddedGameRepositoryToken,
  GameWalletApiToken,
  GameWalletRepositoryToken,
  IdentityCardStoreToken,
  LoginAttemptApiToken,
  LoginAttemptRepositoryToken,
  PersonalMessageApiToken,
  PersonalMessageRepositoryToken,
  PhoneVerificationToken,
  PlatformPreferencesToken,
  PreferencesStoreToken,
  RebateApiToken,
  RebateRepositoryToken,
  PromotionApiToken,
  PromotionRepositoryToken,
  SessionApiClientToken,
  TeamApiToken,
  HistoryRepositoryToken,
  HistoryApiToken,
  TeamRepositoryToken,
  UserApiToken,
  UserRepositoryToken,
  VipApiToken,
  VipRepositoryToken,
  WeeklyGiftTableToken,
} from './serviceTokens';

/** The device's services as start-up picks them, and the few options tests change. */
export type PlatformServices = {
  /** The plain persistent preferences; registration completes once they exist. */
  preferences: PlatformPreferences | Promise<PlatformPreferences>;
  secureStore: SecureStore;
  deviceInfo: DeviceInfo;
  attributionIds: AttributionIds;
  /** Sends phone verification codes; none is configured unless given. */
  phoneVerification?: PhoneVerification;
  /** Waits before each retry of a failed request; the app's schedule unless given. */
  retryDelaysMs?: readonly number[];
  /** How requests leave the app, picked from the platform (the session cookie with them). */
  httpPath?: HttpPath;
  log?: LogSink;
  /** The build's flavor and settings unless given. */
  appConfig?: AppConfigOptions;
};

// Registers every long-lived service; none is created before its first lookup.
export async function registerServices(
  platform: PlatformServices,
  registry: ServiceRegistry = serviceRegistry(),
): Promise<void> {
  const clientOptions = {
    retryDelaysMs: platform.retryDelaysMs,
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
  registry.registerLazySingleton(
    EmbeddedGameRepositoryToken,
    (r) => new EmbeddedGameRepositoryImpl(r.get(EmbeddedGameApiToken)),
  );
  registry.registerLazySingleton(
    EmbeddedGameApiToken,
    (r) => new EmbeddedGameApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    PromotionRepositoryToken,
    (r) => new PromotionRepositoryImpl(r.get(PromotionApiToken)),
  );
  registry.registerLazySingleton(
    PromotionApiToken,
    (r) => new PromotionApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(WeeklyGiftTableToken, () => new WeeklyGiftTable());
  registry.registerLazySingleton(
    AccountRepositoryToken,
    (r) => new AccountRepositoryImpl(r.get(AccountApiToken)),
  );
  registry.registerLazySingleton(
    AccountSafetyRepositoryToken,
    (r) => new AccountSafetyRepositoryImpl(r.get(AccountSafetyApiToken)),
  );
  registry.registerLazySingleton(
    LoginAttemptRepositoryToken,
    (r) => new LoginAttemptRepositoryImpl(r.get(LoginAttemptApiToken)),
  );
  registry.registerLazySingleton(
    PersonalMessageRepositoryToken,
    (r) => new PersonalMessageRepositoryImpl(r.get(PersonalMessageApiToken)),
  );
  registry.registerLazySingleton(
    AccountApiToken,
    (r) => new AccountApiImpl(r.get(SessionApiClientToken), r.get(PreferencesStoreToken)),
  );
  registry.registerLazySingleton(
    AccountSafetyApiToken,
    (r) => new AccountSafetyApiImpl(r.get(SessionApiClientToken), r.get(PreferencesStoreToken)),
  );
  registry.registerLazySingleton(
    LoginAttemptApiToken,
    (r) => new LoginAttemptApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    PersonalMessageApiToken,
    (r) => new PersonalMessageApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(UserRepositoryToken, (r) => new UserRepositoryImpl(r.get(UserApiToken)));
  registry.registerLazySingleton(UserApiToken, (r) => new UserApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(
    GameWalletApiToken,
    (r) => new GameWalletApiImpl(r.get(SessionApiClientToken)),
  );
  registry.registerLazySingleton(
    GameWalletRepositoryToken,
    (r) => new GameWalletRepositoryImpl(r.get(GameWalletApiToken)),
  );
  registry.registerLazySingleton(
    BankingRepositoryToken,
    (r) => new BankingRepositoryImpl(r.get(BankingApiToken)),
  );
  registry.registerLazySingleton(BankingApiToken, (r) => new BankingApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(TopUpRepositoryToken, (r) => new TopUpRepositoryImpl(r.get(TopUpApiToken)));
  registry.registerLazySingleton(TopUpApiToken, (r) => new TopUpApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(VipRepositoryToken, (r) => new VipRepositoryImpl(r.get(VipApiToken)));
  registry.registerLazySingleton(VipApiToken, (r) => new VipApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(
    RebateRepositoryToken,
    (r) => new RebateRepositoryImpl(r.get(RebateApiToken)),
  );
  registry.registerLazySingleton(RebateApiToken, (r) => new RebateApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(TeamRepositoryToken, (r) => new TeamRepositoryImpl(r.get(TeamApiToken)));
  registry.registerLazySingleton(TeamApiToken, (r) => new TeamApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(
    HistoryRepositoryToken,
    (r) => new HistoryRepositoryImpl(r.get(HistoryApiToken)),
  );
  registry.registerLazySingleton(HistoryApiToken, (r) => new HistoryApiImpl(r.get(SessionApiClientToken)));
  registry.registerLazySingleton(PreferencesStoreToken, () => {
    if (!opened.preferencesStore)
      throw new Error('PreferencesStore was looked up before registerServices completed');
    return opened.preferencesStore;
  });
  registry.registerLazySingleton(AppConfigToken, (r) => {
    r.get(PreferencesStoreToken);
    return new AppConfig(platform.appConfig);
  });

  opened.preferencesStore = await registerPlatformServices(platform, registry, clientOptions);
}

// The store reads both device stores into memory once, which cannot wait for a
// first lookup; it is opened here, with the platform preferences.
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
  return PreferencesStoreImpl.open(preferences, platform.secureStore);
}

/*
 * Holds the typed keys under which services are registered and looked up. A token pairs a runtime
 * name with a compile-time interface, so a lookup needs no cast at the call site. The interfaces
 * are type-only imports that vanish at runtime, so using a token does not load the service's
 * implementation.
 */
import type { AttributionIds } from '../../platform/attribution/AttributionIds';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import type { PlatformPreferences } from '../../platform/preferences/PlatformPreferences';
import type { AuthApi } from '../data/auth/AuthApi';
import type { AuthRepository } from '../data/auth/AuthRepository';
import type { UserApi } from '../data/user/UserApi';
import type { UserRepository } from '../data/user/UserRepository';
import type { WeeklyGiftTable } from '../data/vip/WeeklyGiftTable';
import type { BasicApiClient } from '../network/BasicApiClient';
import type { SessionApiClient } from '../network/SessionApiClient';
import type { PreferencesStore } from '../session/PreferencesStore';
import type { AppConfig } from './AppConfig';
import { serviceToken } from './ServiceRegistry';

// One token per service of the registry, named after the interface it stands for.
export const AuthRepositoryToken = serviceToken<AuthRepository>('AuthRepository');
export const AuthApiToken = serviceToken<AuthApi>('AuthApi');
/**
 * Registered with the deferred area rows, so loadDeferred has to finish before a lookup.
 */
export const WeeklyGiftTableToken = serviceToken<WeeklyGiftTable>('WeeklyGiftTable');
export const UserRepositoryToken = serviceToken<UserRepository>('UserRepository');
export const UserApiToken = serviceToken<UserApi>('UserApi');
/**
 * A lookup throws until registerServices has completed, and so does one for a service built on
 * this store, such as SessionApiClient.
 */
export const PreferencesStoreToken = serviceToken<PreferencesStore>('PreferencesStore');
export const AppConfigToken = serviceToken<AppConfig>('AppConfig');
export const PlatformPreferencesToken = serviceToken<PlatformPreferences>('PlatformPreferences');
export const BasicApiClientToken = serviceToken<BasicApiClient>('BasicApiClient');
export const DeviceInfoToken = serviceToken<DeviceInfo>('DeviceInfo');
export const AttributionIdsToken = serviceToken<AttributionIds>('AttributionIds');
export const SessionApiClientToken = serviceToken<SessionApiClient>('SessionApiClient');

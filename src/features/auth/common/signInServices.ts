import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import type { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import {
  AppConfigToken,
  AttributionIdsToken,
  AuthRepositoryToken,
  DeviceInfoToken,
  PreferencesStoreToken,
} from '../../../core/registry/serviceTokens';
import { collectDeviceIdentity } from '../../../core/session/DeviceIdentity';
import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import type { AttributionService } from '../../../platform/attribution/AttributionService';
import type { SignInDevice } from './SignInDevice';

/** What the sign-in and registration controllers take from the registry. */
export type SignInServices = Readonly<{
  authRepository: AuthRepository;
  preferences: PreferencesStore;
  device: SignInDevice;
  defaultCapitalPassword: () => string;
  attribution?: Pick<AttributionService, 'trackEvent'>;
}>;

// The device services and the configuration are looked up only when a sign-in
// or a registration is sent, not when a page opens.
export function signInServices(
  registry: ServiceRegistry,
  attribution?: Pick<AttributionService, 'trackEvent'>,
): SignInServices {
  const preferences = registry.get(PreferencesStoreToken);
  return {
    authRepository: registry.get(AuthRepositoryToken),
    preferences,
    device: {
      identity: async () =>
        collectDeviceIdentity({
          attribution: registry.get(AttributionIdsToken),
          device: registry.get(DeviceInfoToken),
          preferences,
          appToken: registry.get(AppConfigToken).attributionAppToken,
        }),
      // The push service gives the app no token to read yet; in a browser it has none.
      pushToken: async () => '',
    },
    defaultCapitalPassword: () => registry.get(AppConfigToken).defaultCapitalPassword,
    attribution,
  };
}

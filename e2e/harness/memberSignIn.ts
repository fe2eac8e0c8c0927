import { AuthApiImpl } from '../../src/core/data/auth/AuthApiImpl';
import { BasicApiClient } from '../../src/core/network/BasicApiClient';
import { createSessionApiClient } from '../../src/core/network/SessionApiClient';
import { AppConfig } from '../../src/core/registry/AppConfig';
import { PreferencesStoreImpl } from '../../src/core/session/PreferencesStoreImpl';
import { CapacitorPlatformPreferences } from '../../src/platform/preferences/PlatformPreferences';
import { WebCryptoSecureStore } from '../../src/platform/secureStore/WebCryptoSecureStore';

// Signs a member in with the app's own sign-in operation, which stores the session
// in the app's stores of this origin; the app started next finds it there. The
// credentials are remembered, as the login page does with "Remember Me" on.
export async function signInMember(userName: string, password: string): Promise<string> {
  const preferences = await PreferencesStoreImpl.open(
    new CapacitorPlatformPreferences(),
    new WebCryptoSecureStore(),
  );
  const config = new AppConfig();
  const quiet = { log: () => {} };
  const sessionClient = createSessionApiClient(preferences, config, quiet);
  const auth = new AuthApiImpl(
    new BasicApiClient(config.baseUrl, undefined, quiet),
    preferences,
    sessionClient,
  );
  const user = await auth.login({ userName, password });
  // The sign-in stores the session id without waiting; this write lands after it.
  await preferences.setString('sessionId', preferences.getString('sessionId'));
  await preferences.setString('username', userName);
  await preferences.setString('password', password);
  return user.loginName ?? '';
}

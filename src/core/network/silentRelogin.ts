import type { PreferencesStore } from '../session/PreferencesStore';
import { BasicApiClient, type ApiClientOptions } from './BasicApiClient';
import { handleResponse } from './handleResponse';
import { requireObject } from './jsonValue';
import {
  readSignInEnvelope,
  sendGuestSignIn,
  sendMemberSignIn,
  storeSessionId,
  type SignInKind,
} from './signInRequests';

export type SilentReloginOutcome = 'memberRestored' | 'guestSignedIn' | 'failed';

// One sign-in after a lost session, on a client of its own: the remembered member
// when both credentials are stored, otherwise a guest. It stores the new session
// id for the next request; the request that met the lost session still fails.
export async function silentRelogin(
  baseUrl: string,
  preferences: PreferencesStore,
  options: ApiClientOptions = {},
): Promise<SilentReloginOutcome> {
  const client = new BasicApiClient(baseUrl, undefined, options);
  const { username, password } = preferences;
  try {
    if (username !== undefined && password !== undefined) {
      const reply = await sendMemberSignIn(client, preferences, {
        userName: username,
        password,
        appToken: preferences.appToken,
        deviceName: preferences.deviceIdentifier,
        adid: preferences.adid,
        googleAdId: preferences.googleAdId,
        pushToken: preferences.fcmId,
      });
      handleResponse(reply, (body) => keepSession(body, 'member', preferences));
      return 'memberRestored';
    }
    const reply = await sendGuestSignIn(client, preferences, {
      adid: preferences.adid ?? '',
      appToken: preferences.appToken ?? '',
      deviceId: preferences.deviceId ?? '',
      pushToken: preferences.fcmId ?? '',
      googleAdId: preferences.googleAdId ?? '',
    });
    handleResponse(reply, (body) => keepSession(body, 'guest', preferences));
    return 'guestSignedIn';
  } catch {
    return 'failed';
  }
}

// Only the session matters here; the user in the reply is read by whoever asks
// for it next.
function keepSession(body: string, kind: SignInKind, preferences: PreferencesStore): void {
  const fields = readSignInEnvelope(body, kind, preferences);
  requireObject(fields.user, '"user"');
  storeSessionId(preferences, fields.SessionId);
}

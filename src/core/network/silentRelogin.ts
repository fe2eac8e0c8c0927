import type { PreferencesStore } from '../session/PreferencesStore';
import { BasicApiClient, type ApiClientOptions } from './BasicApiClient';
import { handleResponse } from './handleResponse';
import { requireObject } from './jsonValue';
import { postForm } from './postForm';
import { readFlatEnvelope } from './replyEnvelope';

export type SilentReloginOutcome = 'memberRestored' | 'guestSignedIn' | 'failed';

const USER_SERVICE = '/UserService.aspx';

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
      await signInAsMember(client, preferences, {
        userName: username,
        password,
        appToken: preferences.appToken,
        deviceName: preferences.deviceIdentifier,
        adid: preferences.adid,
        googleAdId: preferences.googleAdId,
        pushToken: preferences.fcmId,
      });
      return 'memberRestored';
    }
    await signInAsGuest(client, preferences, {
      adid: preferences.adid ?? '',
      appToken: preferences.appToken ?? '',
      deviceId: preferences.deviceId ?? '',
      pushToken: preferences.fcmId ?? '',
      googleAdId: preferences.googleAdId ?? '',
    });
    return 'guestSignedIn';
  } catch {
    return 'failed';
  }
}

// The two sign-in forms below are the smallest part of the authentication
// operations that the re-login needs; they read only what it stores.

type MemberSignIn = {
  userName: string;
  password: string;
  appToken?: string;
  deviceName?: string;
  adid?: string;
  googleAdId?: string;
  pushToken?: string;
};

async function signInAsMember(client: BasicApiClient, preferences: PreferencesStore, signIn: MemberSignIn) {
  const reply = await postForm(client, USER_SERVICE, {
    un: signIn.userName,
    pwd: signIn.password,
    flag: 'LoginBean_loginnew',
    device: signIn.deviceName ?? '',
    adid: signIn.adid ?? '',
    gps_adid: signIn.googleAdId ?? '',
    app_token: signIn.appToken ?? '',
    fcm_id: signIn.pushToken ?? '',
  });
  await preferences.saveDeviceIdentity({
    appToken: signIn.appToken,
    fcmId: signIn.pushToken,
    adid: signIn.adid,
    googleAdId: signIn.googleAdId,
    deviceIdentifier: signIn.deviceName,
  });
  handleResponse(reply, (body) => {
    const fields = readFlatEnvelope(body, 'strict');
    requireObject(fields.user, '"user"');
    storeSessionId(preferences, fields.SessionId);
  });
}

type GuestSignIn = {
  adid: string;
  appToken: string;
  deviceId: string;
  pushToken: string;
  googleAdId: string;
};

async function signInAsGuest(client: BasicApiClient, preferences: PreferencesStore, signIn: GuestSignIn) {
  const reply = await postForm(client, USER_SERVICE, {
    deviceId: signIn.deviceId,
    flag: 'Login4Guest',
    adid: signIn.adid,
    fcm_id: signIn.pushToken,
    gps_adid: signIn.googleAdId,
    app_token: signIn.appToken,
  });
  await preferences.saveDeviceIdentity({
    appToken: signIn.appToken,
    fcmId: signIn.pushToken,
    adid: signIn.adid,
    googleAdId: signIn.googleAdId,
    deviceId: signIn.deviceId,
  });
  handleResponse(reply, (body) => {
    const fields = readFlatEnvelope(body, 'lenient');
    void preferences.clearCredentials();
    requireObject(fields.user, '"user"');
    storeSessionId(preferences, fields.SessionId);
  });
}

// Not awaited: the store's in-memory copy already answers the next request, and a
// failed device write must not fail the sign-in.
function storeSessionId(preferences: PreferencesStore, sessionId: unknown): void {
  if (sessionId === '') return;
  preferences.setString('sessionId', typeof sessionId === 'string' ? sessionId : '').catch(() => undefined);
}

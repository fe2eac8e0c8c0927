import type { PreferencesStore } from '../session/PreferencesStore';
import type { BasicApiClient } from './BasicApiClient';
import type { ApiReply } from './handleResponse';
import type { JsonObject } from './jsonValue';
import { postForm } from './postForm';
import type { RequestOptions } from './requestMeta';
import { readFlatEnvelope } from './replyEnvelope';

// The member and guest sign-in requests, shared by the sign-in operations and the
// silent re-login of the session client, so the two never send different forms.

export const USER_SERVICE = '/UserService.aspx';

/** An absent device value goes out as the empty text and leaves the stored one alone. */
export type MemberSignIn = Readonly<{
  userName: string;
  password: string;
  appToken?: string;
  deviceName?: string;
  adid?: string;
  googleAdId?: string;
  pushToken?: string;
}>;

/**
 * `deviceId` and `googleAdId` are the values sent as "deviceId" and "gps_adid" and
 * stored as "deviceId" and "googleAdID"; callers differ in which of their ids goes where.
 */
export type GuestSignIn = Readonly<{
  adid: string;
  appToken: string;
  deviceId: string;
  pushToken: string;
  googleAdId: string;
}>;

export type SignInKind = 'member' | 'guest';

// Both keep the device fields they sent once a reply has come, whatever its status,
// and not when no reply came at all.
export async function sendMemberSignIn(
  client: BasicApiClient,
  preferences: PreferencesStore,
  signIn: MemberSignIn,
  options?: RequestOptions,
): Promise<ApiReply> {
  const reply = await postForm(
    client,
    USER_SERVICE,
    {
      un: signIn.userName,
      pwd: signIn.password,
      flag: 'LoginBean_loginnew',
      device: signIn.deviceName ?? '',
      adid: signIn.adid ?? '',
      gps_adid: signIn.googleAdId ?? '',
      app_token: signIn.appToken ?? '',
      fcm_id: signIn.pushToken ?? '',
    },
    options,
  );
  await preferences.saveDeviceIdentity({
    appToken: signIn.appToken,
    fcmId: signIn.pushToken,
    adid: signIn.adid,
    googleAdId: signIn.googleAdId,
    deviceIdentifier: signIn.deviceName,
  });
  return reply;
}

export async function sendGuestSignIn(
  client: BasicApiClient,
  preferences: PreferencesStore,
  signIn: GuestSignIn,
): Promise<ApiReply> {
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
  return reply;
}

/**
 * The top-level fields of a sign-in reply, refusals thrown. A guest's reply also
 * drops the remembered user name and password: the device no longer holds a member.
 */
export function readSignInEnvelope(
  body: string,
  kind: SignInKind,
  preferences: PreferencesStore,
): JsonObject {
  const fields = readFlatEnvelope(body, kind === 'member' ? 'strict' : 'lenient');
  if (kind === 'guest') void preferences.clearCredentials();
  return fields;
}

/** Keeps the reply's "SessionId" for the next request; the empty text leaves the stored one. */
export function storeSessionId(preferences: PreferencesStore, sessionId: unknown): void {
  if (sessionId === '') return;
  // Not awaited: the store's in-memory copy already answers the next request, and a
  // failed device write must not fail the sign-in.
  preferences.setString('sessionId', typeof sessionId === 'string' ? sessionId : '').catch(() => undefined);
}

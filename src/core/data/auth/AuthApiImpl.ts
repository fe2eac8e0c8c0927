import type { BasicApiClient } from '../../network/BasicApiClient';
import { handleResponse } from '../../network/handleResponse';
import { postForm } from '../../network/postForm';
import type { SessionApiClient } from '../../network/SessionApiClient';
import {
  sendGuestSignIn,
  sendMemberSignIn,
  USER_SERVICE,
  type GuestSignIn,
  type MemberSignIn,
} from '../../network/signInRequests';
import type { PreferencesStore } from '../../session/PreferencesStore';
import { forgetStoredAnalysis } from '../accountSafety/storedAnalysis';
import type { User } from '../user/User';
import type { AuthApi } from './AuthApi';
import {
  readGuestSignInReply,
  readMemberSignInReply,
  readRegistrationReply,
  readUserExistsReply,
} from './authReplies';
import type { RegistrationRequest } from './RegistrationRequest';
import type { RegistrationResult } from './RegistrationResult';

const LOGOUT_TIMEOUT_MS = 10_000;

export class AuthApiImpl implements AuthApi {
  constructor(
    private readonly client: BasicApiClient,
    private readonly preferences: PreferencesStore,
    /** Carries the sign-out, which must name the session it ends. */
    private readonly sessionClient: SessionApiClient,
  ) {}

  // The player's own sign-in goes once: a resent one, after the server signed in,
  // would start a second session, and the player would wait out every retry
  // instead of reading the failure and tapping again.
  async login(signIn: MemberSignIn): Promise<User> {
    const reply = await sendMemberSignIn(this.client, this.preferences, signIn, { isSentOnce: true });
    return handleResponse(reply, (body) => readMemberSignInReply(body, this.preferences));
  }

  async loginAsGuest(signIn: GuestSignIn): Promise<User> {
    const reply = await sendGuestSignIn(this.client, this.preferences, signIn);
    return handleResponse(reply, (body) => readGuestSignInReply(body, this.preferences));
  }

  async register(request: RegistrationRequest): Promise<RegistrationResult> {
    const reply = await postForm(this.client, USER_SERVICE, {
      flag: 'RegBean_regNew',
      loginname: request.loginName,
      phone: request.phone,
      nickname: request.nickname,
      pwd: request.password,
      zjpwd: request.capitalPassword,
      email: request.email,
      deviceId: request.deviceId ?? '',
      adid: request.adid ?? '',
      gps_adid: request.googleAdId ?? '',
      app_token: request.appToken ?? '',
      fcm_id: request.pushToken ?? '',
    });
    if (request.adid !== undefined) {
      await this.preferences.saveDeviceIdentity({
        appToken: request.appToken,
        fcmId: request.pushToken,
        adid: request.adid,
        googleAdId: request.googleAdId,
        deviceId: request.deviceId,
      });
    }
    return handleResponse(reply, (body) => readRegistrationReply(body, request));
  }

  // The session (and the last security scan with it) is forgotten first, so a sign-out sticks whatever the server does
  // and an app closed meanwhile starts signed out; a sign-in made while the request
  // runs keeps its new session. The request names the session it ends and is sent
  // once, with a short time-out: nothing waits for it.
  async logout(): Promise<void> {
    const sessionId = this.preferences.getString('sessionId');
    const forgotten = Promise.all([
      this.preferences.setString('sessionId', '').catch(() => undefined),
      forgetStoredAnalysis(this.preferences),
    ]);
    try {
      const reply = await postForm(
        this.sessionClient,
        USER_SERVICE,
        { flag: 'LoginBean_loginout' },
        { sessionId, shouldSkipSessionCheck: true, isSentOnce: true, attemptTimeoutMs: LOGOUT_TIMEOUT_MS },
      );
      handleResponse(reply, () => undefined);
    } finally {
      await forgotten;
      this.sessionClient.clearSessionCookie();
    }
  }

  async checkUserExists(loginName: string): Promise<boolean> {
    const reply = await postForm(this.client, USER_SERVICE, { un: loginName, flag: 'userExist' });
    return handleResponse(reply, readUserExistsReply);
  }
}

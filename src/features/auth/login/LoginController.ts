import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import type { User } from '../../../core/data/user/User';
import { SOMETHING_WENT_WRONG } from '../../../core/network/Failure';
import type { Result } from '../../../core/network/runGuarded';
import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { Controller } from '../../../core/state/Controller';
import type { AttributionService } from '../../../platform/attribution/AttributionService';
import { readSignInDevice, type SignInDevice } from '../common/SignInDevice';
import { LoginAttributionEvent } from './LoginAttributionEvent';
import {
  LoginEventGuestLogin,
  LoginEventLoadSaved,
  LoginEventSubmitted,
  type LoginEvent,
} from './LoginEvent';
import {
  LoginStateFailure,
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSavedCredentials,
  LoginStateSuccess,
  type LoginState,
} from './LoginState';

export type LoginServices = Readonly<{
  authRepository: AuthRepository;
  preferences: PreferencesStore;
  device: SignInDevice;
  /** Where the member sign-in is reported; without it nothing is. */
  attribution?: Pick<AttributionService, 'trackEvent'>;
}>;

// The three ways in (member, guest, and a new member right after registering) end
// in one result, LoginStateSuccess with the user. One sign-in runs at a time.
export class LoginController extends Controller<LoginEvent, LoginState> {
  constructor(private readonly services: LoginServices) {
    super(new LoginStateInitial());
    this.on(LoginEventLoadSaved, () => this.loadSaved());
    this.on(LoginEventSubmitted, (event) => this.signIn(event));
    this.on(LoginEventGuestLogin, () => this.signInAsGuest());
  }

  private get isRunning(): boolean {
    return this.state instanceof LoginStateLoading;
  }

  private loadSaved(): void {
    const { preferences } = this.services;
    this.emit(
      new LoginStateSavedCredentials(
        preferences.readRememberMe() ?? false,
        preferences.getString('username'),
        preferences.getString('password'),
      ),
    );
  }

  private async signIn(event: LoginEventSubmitted): Promise<void> {
    if (this.isRunning) return;
    this.emit(new LoginStateLoading());
    const device = await readSignInDevice(this.services.device);
    if (!device.isOk) return this.emit(new LoginStateFailure(device.failure.message));
    const { identity, pushToken } = device.value;
    const result = await this.services.authRepository.login({
      userName: event.username,
      password: event.password,
      deviceName: identity.deviceName,
      adid: identity.adid,
      googleAdId: identity.googleAdId,
      pushToken,
    });
    const user = this.signedInUser(result);
    if (!user) return;
    // Only a reply that signed someone in changes what is remembered.
    await this.remember(event);
    this.emit(new LoginStateSuccess(user));
    this.services.attribution?.trackEvent(LoginAttributionEvent);
  }

  private async signInAsGuest(): Promise<void> {
    if (this.isRunning) return;
    this.emit(new LoginStateLoading());
    const device = await readSignInDevice(this.services.device);
    if (!device.isOk) return this.emit(new LoginStateFailure(device.failure.message));
    const { identity, pushToken } = device.value;
    // The guest form carries the two ids the other way round from registration.
    const result = await this.services.authRepository.loginAsGuest({
      adid: identity.adid,
      appToken: identity.appToken,
      deviceId: identity.googleAdId,
      googleAdId: identity.deviceId,
      pushToken,
    });
    const user = this.signedInUser(result);
    if (user) this.emit(new LoginStateSuccess(user));
  }

  /** The user of a reply that signed someone in; otherwise the failure is emitted. */
  private signedInUser(result: Result<User>): User | undefined {
    if (!result.isOk) {
      this.emit(new LoginStateFailure(result.failure.message));
      return undefined;
    }
    // A user without an id cannot be signed in; the failure still needs words.
    if (result.value.id === undefined) {
      this.emit(new LoginStateFailure(SOMETHING_WENT_WRONG));
      return undefined;
    }
    return result.value;
  }

  // Written before the success is shown, so that a restart right after still finds
  // them; a failed write loses only the convenience, never the sign-in.
  private async remember({ username, password, rememberMe }: LoginEventSubmitted): Promise<void> {
    const { preferences } = this.services;
    const writes = [
      preferences.saveRememberMe(rememberMe),
      ...(rememberMe
        ? [preferences.setString('username', username), preferences.setString('password', password)]
        : [preferences.clearCredentials()]),
    ];
    await Promise.allSettled(writes);
  }
}

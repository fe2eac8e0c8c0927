import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { TrialActivationRequest } from '../../../core/data/account/TrialActivationRequest';
import { rememberActivatedSignIn } from '../../../core/data/account/rememberActivatedSignIn';
import type { UserRepository } from '../../../core/data/user/UserRepository';
import type { PreferencesStore } from '../../../core/session/PreferencesStore';
import { hasServerVerdict, verdictOr } from '../../../core/network/Failure';
import type { AuthController } from '../../../core/session/AuthController';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { Controller } from '../../../core/state/Controller';
import {
  CompleteProfileStateFailure,
  CompleteProfileStateInitial,
  CompleteProfileStateLoading,
  CompleteProfileStateSuccess,
  type CompleteProfileState,
} from './CompleteProfileState';

/** How an unanswered activation is found made: the server's user, and where its sign-in is kept. */
export type ActivationCheck = Readonly<{
  userRepository: Pick<UserRepository, 'refreshUser'>;
  preferences: Pick<PreferencesStore, 'setString'>;
}>;

export type CompleteProfileValues = Readonly<{
  email: string;
  fullName: string;
  password?: string;
  phone: string;
}>;

// An update without the server's verdict may have been made. The next submit of a
// trial account first asks whether it is still one, since activating twice is refused.
export const ACCOUNT_MAY_HAVE_BEEN_ACTIVATED =
  'The server did not answer, so the account may have been activated. Submit again to check.';
export const NAME_MAY_HAVE_BEEN_SAVED =
  'The server did not answer, so the full name may have been saved. Submit again to make sure.';

// Gives a member who is not verified a full name; a trial account also gets its
// e-mail, phone and password, and so becomes a member. One update at a time: the
// activation creates the member on the server.
export class CompleteProfileController extends Controller<never, CompleteProfileState> {
  private isUnanswered = false;

  constructor(
    private readonly repository: AccountRepository,
    private readonly authController: AuthController,
    /** The payment password a trial account starts with; the form asks for none. */
    private readonly defaultCapitalPassword: string,
    /** Without it, an unanswered activation is simply sent again (the server refuses a second one). */
    private readonly activationCheck?: ActivationCheck,
  ) {
    super(new CompleteProfileStateInitial());
  }

  async update({ email, fullName, password, phone }: CompleteProfileValues): Promise<void> {
    if (this.state instanceof CompleteProfileStateLoading) return;
    this.emit(new CompleteProfileStateLoading());
    const { user } = this.authController.state;
    if (!user) {
      this.emit(new CompleteProfileStateFailure('Please login first'));
      return;
    }
    const isTrial = user.status === 'trial';
    if (isTrial && this.isUnanswered && (await this.wasActivated(phone, password ?? '')))
      return this.succeed();
    const result = isTrial
      ? await this.repository.activateTrialAccount(
          new TrialActivationRequest({
            name: fullName,
            phone,
            email,
            password: password ?? '',
            capitalPassword: this.defaultCapitalPassword,
          }),
        )
      : await this.repository.activateName(fullName);
    if (result.isOk) return this.succeed();
    const { failure } = result;
    this.isUnanswered = !hasServerVerdict(failure);
    const unanswered = isTrial ? ACCOUNT_MAY_HAVE_BEEN_ACTIVATED : NAME_MAY_HAVE_BEEN_SAVED;
    this.emit(new CompleteProfileStateFailure(verdictOr(failure, unanswered)));
  }

  private succeed(): void {
    this.isUnanswered = false;
    this.emit(new CompleteProfileStateSuccess());
    this.authController.add(new AuthUserRefreshRequested());
  }

  // Unknown when the server cannot say: the activation then goes again, and the
  // server refuses it if it was made. Made with this phone, it was this form's.
  private async wasActivated(phone: string, password: string): Promise<boolean> {
    if (!this.activationCheck) return false;
    const refreshed = await this.activationCheck.userRepository.refreshUser();
    if (!refreshed.isOk || refreshed.value.status === 'trial') return false;
    if (refreshed.value.loginName === phone)
      rememberActivatedSignIn(this.activationCheck.preferences, phone, password);
    return true;
  }
}

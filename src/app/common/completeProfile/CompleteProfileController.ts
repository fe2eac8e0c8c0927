import type { AccountRepository } from '../../../core/data/account/AccountRepository';
import { TrialActivationRequest } from '../../../core/data/account/TrialActivationRequest';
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

export type CompleteProfileValues = Readonly<{
  email: string;
  fullName: string;
  password?: string;
  phone: string;
}>;

// Gives a member who is not verified a full name; a trial account also gets its
// e-mail, phone and password, and so becomes a member. One update at a time: the
// activation creates the member on the server.
export class CompleteProfileController extends Controller<never, CompleteProfileState> {
  constructor(
    private readonly repository: AccountRepository,
    private readonly authController: AuthController,
    /** The payment password a trial account starts with; the form asks for none. */
    private readonly defaultCapitalPassword: string,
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
    const result =
      user.status === 'trial'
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
    if (result.isOk) {
      this.emit(new CompleteProfileStateSuccess());
      this.authController.add(new AuthUserRefreshRequested());
    } else {
      this.emit(new CompleteProfileStateFailure(result.failure.message));
    }
  }
}

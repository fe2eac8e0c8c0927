import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
import { hasServerVerdict, verdictOr } from '../../../core/network/Failure';
import { Controller } from '../../../core/state/Controller';
import { readSignInDevice, type SignInDevice } from '../common/SignInDevice';
import { RegisterEventSubmitted, type RegisterEvent } from './RegisterEvent';
import {
  RegisterStateFailure,
  RegisterStateInitial,
  RegisterStateLoading,
  RegisterStateSuccess,
  type RegisterState,
} from './RegisterState';
import { registrationWithDevice } from './registrationWithDevice';

export type RegisterServices = Readonly<{
  authRepository: AuthRepository;
  device: SignInDevice;
  /** The payment password every new account starts with. */
  defaultCapitalPassword: () => string;
}>;

// A registration without the server's verdict may have created the account; the
// next submit then asks whether the number has one, and if so signs in to it. So
// does a submit after a registration whose sign-in failed.
export const ACCOUNT_MAY_HAVE_BEEN_CREATED =
  'The server did not answer, so the account may have been created. Tap Sign Up again: if it was, you are signed in to it.';

// Sends the registration. It creates an account, so it is never sent twice: a
// submit while one runs is dropped.
export class RegisterController extends Controller<RegisterEvent, RegisterState> {
  private mayHaveAccount = false;

  constructor(private readonly services: RegisterServices) {
    super(new RegisterStateInitial());
    this.on(RegisterEventSubmitted, (event) => this.register(event));
  }

  private async register({ request }: RegisterEventSubmitted): Promise<void> {
    if (this.state instanceof RegisterStateLoading) return;
    this.emit(new RegisterStateLoading());
    if (this.mayHaveAccount && (await this.hasAccount(request.loginName))) return this.succeed();
    const device = await readSignInDevice(this.services.device);
    if (!device.isOk) return this.emit(new RegisterStateFailure(device.failure.message));
    const sent = registrationWithDevice(request, device.value, this.services.defaultCapitalPassword());
    const result = await this.services.authRepository.register(sent);
    if (result.isOk) return this.succeed();
    const { failure } = result;
    if (!hasServerVerdict(failure)) this.mayHaveAccount = true;
    this.emit(new RegisterStateFailure(verdictOr(failure, ACCOUNT_MAY_HAVE_BEEN_CREATED)));
  }

  private succeed(): void {
    this.mayHaveAccount = true;
    this.emit(new RegisterStateSuccess());
  }

  // Not known when the check itself fails: the registration then goes again, and
  // the server refuses it if the number has an account.
  private async hasAccount(loginName: string): Promise<boolean> {
    const exists = await this.services.authRepository.checkUserExists(loginName);
    return exists.isOk && exists.value;
  }
}

import type { AuthRepository } from '../../../core/data/auth/AuthRepository';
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

// Sends the registration. It creates an account, so it is never sent twice: a
// submit while one runs is dropped.
export class RegisterController extends Controller<RegisterEvent, RegisterState> {
  constructor(private readonly services: RegisterServices) {
    super(new RegisterStateInitial());
    this.on(RegisterEventSubmitted, (event) => this.register(event));
  }

  private async register({ request }: RegisterEventSubmitted): Promise<void> {
    if (this.state instanceof RegisterStateLoading) return;
    this.emit(new RegisterStateLoading());
    const device = await readSignInDevice(this.services.device);
    if (!device.isOk) return this.emit(new RegisterStateFailure(device.failure.message));
    const sent = registrationWithDevice(request, device.value, this.services.defaultCapitalPassword());
    const result = await this.services.authRepository.register(sent);
    this.emit(result.isOk ? new RegisterStateSuccess() : new RegisterStateFailure(result.failure.message));
  }
}

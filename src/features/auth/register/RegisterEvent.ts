import type { RegistrationRequest } from '../../../core/data/auth/RegistrationRequest';

/** The form's request: the login name, e-mail and password, with no capital password. */
export class RegisterEventSubmitted {
  constructor(readonly request: RegistrationRequest) {}

  toString(): string {
    return 'RegisterEventSubmitted';
  }
}

export type RegisterEvent = RegisterEventSubmitted;

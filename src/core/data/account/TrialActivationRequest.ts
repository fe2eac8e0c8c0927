export type TrialActivationRequestFields = {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  /** Always the build's default capital password; the form asks for none. */
  readonly capitalPassword: string;
};

// A trial account turned into a member: the full name, the phone that becomes the
// login name, the e-mail and the new login password. It prints as its name alone,
// so its passwords never reach a log.
export class TrialActivationRequest {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly capitalPassword: string;

  constructor(fields: TrialActivationRequestFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.capitalPassword = fields.capitalPassword;
  }

  toString(): string {
    return 'TrialActivationRequest';
  }
}

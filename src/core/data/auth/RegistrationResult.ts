// What a successful registration gives: the new member's credentials, for the
// sign-in that follows it.
export class RegistrationResult {
  constructor(
    readonly loginName: string,
    readonly password: string,
  ) {}

  toString(): string {
    return 'RegistrationResult';
  }
}

// The member's e-mail binding. A plain record: two instances are equal only when
// they are the same instance.
export class UserEmailInfo {
  readonly isVerified: boolean;
  readonly email: string | undefined;

  constructor(fields: { readonly isVerified: boolean; readonly email?: string }) {
    this.isVerified = fields.isVerified;
    this.email = fields.email;
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

import type { AccountSafetyCriteria } from './AccountSafetyCriteria';

// One criterion of the security scan: its points and, when the label is known, what it rates.
export class AccountSafetyItem {
  readonly point: number | undefined;
  readonly criteria: AccountSafetyCriteria | undefined;

  constructor(fields: { readonly point?: number; readonly criteria?: AccountSafetyCriteria }) {
    this.point = fields.point;
    this.criteria = fields.criteria;
  }

  toString(): string {
    return 'AccountSafetyItem';
  }
}

import type { AccountSafetyItem } from './AccountSafetyItem';

// A security scan's criteria in the server's order, and when the reply was read.
export class AccountSafetyAnalysis {
  readonly items: readonly AccountSafetyItem[];
  /** None when the stored time is missing or unreadable. */
  readonly measuredAt: Date | undefined;

  constructor(fields: { readonly items: readonly AccountSafetyItem[]; readonly measuredAt?: Date }) {
    this.items = fields.items;
    this.measuredAt = fields.measuredAt;
  }

  toString(): string {
    return 'AccountSafetyAnalysis';
  }
}

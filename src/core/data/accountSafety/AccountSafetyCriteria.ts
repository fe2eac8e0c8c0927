export const accountSafetyCriteria = [
  'password',
  'capitalPassword',
  'email',
  'phone',
  'loginAttempt',
] as const;
export type AccountSafetyCriteria = (typeof accountSafetyCriteria)[number];

const byLabel: Readonly<Record<string, AccountSafetyCriteria>> = {
  loginPwd: 'password',
  checkPwd: 'capitalPassword',
  email: 'email',
  phone: 'phone',
  loginException: 'loginAttempt',
};

// A label the client does not know names no criterion; its item is still kept.
export function criteriaFromLabel(label: unknown): AccountSafetyCriteria | undefined {
  return typeof label === 'string' && Object.hasOwn(byLabel, label) ? byLabel[label] : undefined;
}

export function accountSafetyCriteriaText(criteria: AccountSafetyCriteria): string {
  return `AccountSafetyCriteria.${criteria}`;
}

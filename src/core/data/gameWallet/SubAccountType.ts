// The game vendors' wallets that the client moves money to and from.
export const subAccountTypes = ['ag', 'obESport'] as const;
export type SubAccountType = (typeof subAccountTypes)[number];

const platformKeys: Readonly<Record<SubAccountType, string>> = { ag: 'ag', obESport: 'ob_match' };
const labels: Readonly<Record<SubAccountType, string>> = { ag: 'AG', obESport: 'OB eSport' };

// The path segment of the wallet's balance and transfer calls.
export function subAccountTypePlatformKey(type: SubAccountType): string {
  return platformKeys[type];
}

export function subAccountTypeLabel(type: SubAccountType): string {
  return labels[type];
}

export function subAccountTypeText(type: SubAccountType): string {
  return `SubAccountType.${type}`;
}

/*
 * Maps each sub-account type to its translation key and picture path. Both tables are full
 * Records, so a type added to SubAccountType does not compile until each has an entry.
 */
import type { SubAccountType } from '../../../core/data/gameWallet/SubAccountType';

// The translation key of each offered sub-account's name and its picture.
const LABEL_KEYS: Readonly<Record<SubAccountType, string>> = {
  ag: 'subAccountTypeAg',
  obESport: 'subAccountTypeObEsport',
};

const PICTURES: Readonly<Record<SubAccountType, string>> = {
  ag: 'assets/images/dashboard/balance/ag.svg',
  obESport: 'assets/images/dashboard/balance/ob-esport.svg',
};

export function subAccountLabelKey(type: SubAccountType): string {
  return LABEL_KEYS[type];
}

export function subAccountPicturePath(type: SubAccountType): string {
  return PICTURES[type];
}

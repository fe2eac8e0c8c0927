// Game categories of the balance report, in declaration order.
export const balanceReportCategoryTypes = [
  'officialLottery',
  'privateLottery',
  'privateGame',
  'sport',
  'live',
  'slot',
  'fishing',
  'esport',
  'rebate',
  'luckyDraw',
  'bonus',
  'promotion',
] as const;
/**
 * Derived from the list, so a category added there also demands an entry in the table below before
 * the code compiles.
 */
export type BalanceReportCategoryType = (typeof balanceReportCategoryTypes)[number];

type Entry = { readonly key: string; readonly label: string };

/**
 * The server's key is not always the category's name: slot is "slots", fishing "fish", esport
 * "match", luckyDraw "luck" and promotion "proMo".
 */
const entries: Readonly<Record<BalanceReportCategoryType, Entry>> = {
  officialLottery: { key: 'officialLottery', label: 'Official Lottery' },
  privateLottery: { key: 'privateLottery', label: 'Private Lottery' },
  privateGame: { key: 'privateGame', label: 'Private Game' },
  sport: { key: 'sport', label: 'Sports' },
  live: { key: 'live', label: 'Live Casino' },
  slot: { key: 'slots', label: 'Slots' },
  fishing: { key: 'fish', label: 'Fishing' },
  esport: { key: 'match', label: 'E-Sports' },
  rebate: { key: 'rebate', label: 'Rebate' },
  luckyDraw: { key: 'luck', label: 'Lucky Draw' },
  bonus: { key: 'bonus', label: 'Bonus' },
  promotion: { key: 'proMo', label: 'Promotion' },
};

/**
 * The reverse lookup, built once from the same table so both directions agree. Keys must stay
 * unique, since with a duplicate the later category would replace the earlier one.
 */
const byKey: ReadonlyMap<string, BalanceReportCategoryType> = new Map(
  balanceReportCategoryTypes.map((type) => [entries[type].key, type]),
);

// The key under which the server reports the category.
export function balanceReportCategoryKey(type: BalanceReportCategoryType): string {
  return entries[type].key;
}

export function balanceReportCategoryLabel(type: BalanceReportCategoryType): string {
  return entries[type].label;
}

/**
 * Accepts a raw value of whatever type. Matching is exact, case included: "proMo" gives promotion,
 * while "promo" or a number gives undefined.
 */
export function balanceReportCategoryTypeFromKey(key: unknown): BalanceReportCategoryType | undefined {
  return typeof key === 'string' ? byKey.get(key) : undefined;
}

export function balanceReportCategoryTypeText(type: BalanceReportCategoryType): string {
  return `BalanceReportCategoryType.${type}`;
}

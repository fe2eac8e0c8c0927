import type { ReportIconName } from './reportIconDrawings';
import { BalanceReportCategory } from '../../../core/data/history/BalanceReport';
import type { BalanceReportCategoryType } from '../../../core/data/history/BalanceReportCategoryType';

const BACKGROUNDS = 'assets/images/records/game-background/';

/** One category with its look, in display order. */
export class StyledReportCategory {
  constructor(
    readonly label: string,
    readonly background: string,
    readonly icon: ReportIconName,
    /** A missing amount is 0. */
    readonly amount: number,
    readonly color: string,
    readonly type: BalanceReportCategoryType,
  ) {}

  toString(): string {
    return `StyledReportCategory(label: ${this.label}, type: ${this.type})`;
  }
}

type Style = { readonly icon: ReportIconName; readonly background: string; readonly color?: string };

const STYLES: Readonly<Record<BalanceReportCategoryType, Style>> = {
  officialLottery: { icon: 'font:e838', background: 'yellow-bg.svg', color: '#ff9800' },
  privateLottery: { icon: 'font:e837', background: 'yellow-bg.svg', color: '#ff9800' },
  privateGame: { icon: 'font:e815', background: 'red-bg.svg', color: '#ea5b5b' },
  sport: { icon: 'font:e80b', background: 'purple-bg.svg', color: '#8173e8' },
  live: { icon: 'font:e836', background: 'orange-bg.svg', color: '#e76a40' },
  slot: { icon: 'font:e835', background: 'green-bg.svg', color: '#46b182' },
  fishing: { icon: 'font:e813', background: 'blue-bg.svg', color: '#5c93c5' },
  esport: { icon: 'font:e814', background: 'pink-bg.svg', color: '#bf63a6' },
  rebate: { icon: 'font:e825', background: 'disable.svg' },
  luckyDraw: { icon: 'font:e825', background: 'disable.svg' },
  bonus: { icon: 'font:e825', background: 'disable.svg' },
  promotion: { icon: 'font:e825', background: 'disable.svg' },
};
const DEFAULT_COLOR = '#8173e8';

const PREFERRED: readonly BalanceReportCategoryType[] = ['privateGame', 'live', 'sport', 'slot', 'esport'];

// The one order the chart, the tiles, the carousel and the details share: the five
// preferred types first (a later category of a type replaces an earlier one), then
// the others as they came. A preferred type the input lacks leaves no gap.
export class BalanceReportCategoryStyles {
  readonly styled: readonly StyledReportCategory[];

  constructor(categories: readonly BalanceReportCategory[]) {
    const slots = new Map<BalanceReportCategoryType, BalanceReportCategory>();
    const others: BalanceReportCategory[] = [];
    for (const category of categories) {
      if (PREFERRED.includes(category.type)) slots.set(category.type, category);
      else others.push(category);
    }
    const ordered = [
      ...PREFERRED.flatMap((type) => {
        const category = slots.get(type);
        return category ? [category] : [];
      }),
      ...others,
    ];
    this.styled = ordered.map(
      (category) =>
        new StyledReportCategory(
          category.label,
          this.backgroundOf(category.type),
          this.iconOf(category.type),
          category.amount ?? 0,
          this.colorOf(category.type),
          category.type,
        ),
    );
  }

  /** The styled categories read back as plain ones, in display order. */
  get categories(): readonly BalanceReportCategory[] {
    return this.styled.map(
      (category) => new BalanceReportCategory(category.label, category.amount, category.type),
    );
  }

  iconOf(type: BalanceReportCategoryType): ReportIconName {
    return STYLES[type]?.icon ?? 'font:e815';
  }

  backgroundOf(type: BalanceReportCategoryType): string {
    return `${BACKGROUNDS}${STYLES[type]?.background ?? 'disable.svg'}`;
  }

  colorOf(type: BalanceReportCategoryType): string {
    return STYLES[type]?.color ?? DEFAULT_COLOR;
  }
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  'official lotteries': 'officalLottery',
  'private lotteries': 'privateLottery',
  games: 'games',
  'live casino': 'liveCasino',
  sports: 'sports',
  slots: 'slots',
  esports: 'eSports',
  fishing: 'fishing',
};

/** The text shown for a category or entry label: a known label translated, any other as it is. */
export function localizedCategoryLabel(label: string | undefined, t: (key: string) => string): string {
  if (label === undefined) return '';
  const lower = label.toLowerCase();
  const key = Object.hasOwn(LABEL_KEYS, lower) ? LABEL_KEYS[lower] : undefined;
  return key === undefined ? label : t(key);
}

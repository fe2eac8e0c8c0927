import { describe, expect, it } from 'vitest';
import { BalanceReportCategory } from '../../../core/data/history/BalanceReport';
import type { BalanceReportCategoryType } from '../../../core/data/history/BalanceReportCategoryType';
import { BalanceReportCategoryStyles, localizedCategoryLabel } from './balanceReportCategories';

/**
 * The amount comes last here, unlike in the constructor, so that a case can leave it out.
 */
const category = (label: string, type: BalanceReportCategoryType, amount?: number) =>
  new BalanceReportCategory(label, amount, type);

const ordered = (categories: BalanceReportCategory[]) =>
  new BalanceReportCategoryStyles(categories).styled.map((styled) => [styled.label, styled.amount]);

describe('the display order of the report categories', () => {
  // The amounts double as markers of input position: in the first case 1 to 6 go in and 1, 4, 2,
  // 3, 6, 5 come out. Fishing is not a preferred type, so it ends up behind esports.
  it.each([
    [
      'the report reply, lotteries removed',
      [
        category('Games', 'privateGame', 1),
        category('Sports', 'sport', 2),
        category('Slots', 'slot', 3),
        category('Live Casino', 'live', 4),
        category('Fishing', 'fishing', 5),
        category('Esports', 'esport', 6),
      ],
      [
        ['Games', 1],
        ['Live Casino', 4],
        ['Sports', 2],
        ['Slots', 3],
        ['Esports', 6],
        ['Fishing', 5],
      ],
    ],
    [
      'a rebate and a lucky draw after the preferred ones, in input order',
      [
        category('Rebates', 'rebate', 7),
        category('Lucky Draws', 'luckyDraw', 8),
        category('Sports', 'sport', 2),
      ],
      [
        ['Sports', 2],
        ['Rebates', 7],
        ['Lucky Draws', 8],
      ],
    ],
    [
      'a duplicate type, the later one kept',
      [category('Sports', 'sport', 2), category('Sports again', 'sport', 9)],
      [['Sports again', 9]],
    ],
    [
      'missing preferred types, no gap and no empty category',
      [category('Fishing', 'fishing'), category('Slots', 'slot', 3)],
      [
        ['Slots', 3],
        ['Fishing', 0],
      ],
    ],
  ])('orders %s', (_case, input, expected) => {
    expect(ordered(input)).toEqual(expected);
  });

  // Rebate has an icon and a background but no colour in the style table, so just its colour falls
  // back to the default.
  it('styles each type, and the ones without a colour of their own with the default', () => {
    const styles = new BalanceReportCategoryStyles([
      category('Live Casino', 'live', 1),
      category('Rebates', 'rebate'),
    ]);
    expect(styles.styled.map(({ icon, background, color }) => [icon, background, color])).toEqual([
      ['font:e836', 'assets/images/records/game-background/orange-bg.svg', '#e76a40'],
      ['font:e825', 'assets/images/records/game-background/disable.svg', '#8173e8'],
    ]);
    // The plain categories are rebuilt from the styled ones, so the rebate's missing amount comes
    // back as 0.
    expect(styles.categories).toEqual([category('Live Casino', 'live', 1), category('Rebates', 'rebate', 0)]);
  });
});

describe('the shown label of a category', () => {
  // The prefix tells a translated label from one passed through unchanged.
  const t = (key: string) => `tr:${key}`;
  // Matching ignores case but not spaces: the label with a trailing space finds no key and is
  // shown as it came.
  it.each([
    ['LIVE casino', 'tr:liveCasino'],
    ['Official Lotteries', 'tr:officalLottery'],
    ['esports', 'tr:eSports'],
    ['Games', 'tr:games'],
    ['Rebates', 'Rebates'],
    ['Live Casino ', 'Live Casino '],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (label, shown) => {
    expect(localizedCategoryLabel(label, t)).toBe(shown);
  });
});

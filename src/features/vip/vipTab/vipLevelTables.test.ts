/*
 * Checks the plain functions behind the VIP page without rendering anything: table rows, lit
 * tiles, the bar's fill and the writing of amounts. Two small builders supply a table level and
 * the member's own level, so a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { VIPLevel } from '../../../core/data/vip/VIPLevel';
import { VipPrivileges } from '../../../core/data/vip/VipPrivileges';
import { formatVipAmount } from '../common/formatVipAmount';
import {
  dailyLimitRows,
  isCurrentLevel,
  isUpgradeRewardReached,
  levelBarFraction,
  monthlyRewardRows,
  upgradeRewardRows,
} from './vipLevelTables';

/**
 * Each amount is a different multiple of the rank, so a mixed-up column would show: rank 2 gives
 * 200, 20 and 2,000.
 */
const level = (title: string, rank: number, miniumPoint: number) =>
  new VipPrivileges({
    title,
    rank,
    miniumPoint,
    levelupBonus: rank * 100,
    monthlyBonus: rank * 10,
    maxWithdrawal: rank * 1000,
  });

/**
 * By default the member stands exactly on the 5,000 that VIP 1 asks for. The given fields are
 * spread last and so replace the defaults.
 */
const current = (fields: Partial<ConstructorParameters<typeof VIPLevel>[0]> = {}) =>
  new VIPLevel({
    title: 'VIP 1',
    nextTitle: 'VIP 2',
    minimumDeposit: 5000,
    maximumDeposit: 20000,
    deposit: 5000,
    ...fields,
  });

/**
 * The order matters, because the reward tables drop the first entry without looking at its rank.
 * Ranks start at 1 here, so even VIP 0 has a limit of 1,000.
 */
const LEVELS = [level('VIP 0', 1, 0), level('VIP 1', 2, 5000), level('VIP 2', 3, 20000)];

describe('the VIP level tables', () => {
  it('should leave the lowest level out of the reward tables and keep it in the limits', () => {
    expect(upgradeRewardRows(LEVELS)).toEqual([
      ['VIP 1', '₹ 5,000', '₹ 200'],
      ['VIP 2', '₹ 20,000', '₹ 300'],
    ]);
    expect(monthlyRewardRows(LEVELS)).toEqual([
      ['VIP 1', '₹ 5,000', '₹ 20'],
      ['VIP 2', '₹ 20,000', '₹ 30'],
    ]);
    expect(dailyLimitRows(LEVELS)).toEqual([
      ['VIP 0', '', '₹ 1,000'],
      ['VIP 1', '', '₹ 2,000'],
      ['VIP 2', '', '₹ 3,000'],
    ]);
  });

  it('should give a single level rows in the limits table only', () => {
    const only = [level('VIP 0', 1, 0)];

    expect(upgradeRewardRows(only)).toEqual([]);
    expect(monthlyRewardRows(only)).toEqual([]);
    expect(dailyLimitRows(only)).toEqual([['VIP 0', '', '₹ 1,000']]);
  });
});

describe("the member's reward tiles", () => {
  it('should light the upgrade reward of every level up to the minimum deposit, its own included', () => {
    // The minimum of 5,000 is compared with 0, 5,000 and 20,000; an equal amount counts as
    // reached.
    const lit = LEVELS.map((row) => isUpgradeRewardReached(current(), row));

    expect(lit).toEqual([true, true, false]);
  });

  it('should light the monthly reward and limit of the own level only, and none for a title of no level', () => {
    // The own level is found by title alone, so 'Gold' below matches no row even though its
    // deposits are unchanged.
    expect(LEVELS.map((row) => isCurrentLevel(current(), row))).toEqual([false, true, false]);
    expect(LEVELS.map((row) => isCurrentLevel(current({ title: 'Gold' }), row))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the level bar', () => {
  // 30,000 / 20,000 is 1.5 and is cut to 1, and -100 / 20,000 is raised to 0. A maximum of zero or
  // less gives 1 without dividing.
  it.each([
    ['a quarter of the way', { deposit: 5000, maximumDeposit: 20000 }, 0.25],
    ['no deposit yet', { deposit: 0 }, 0],
    ['a deposit beyond the maximum', { deposit: 30000 }, 1],
    ['the top level, without a maximum', { maximumDeposit: 0, deposit: 260000 }, 1],
    ['a negative maximum', { maximumDeposit: -5 }, 1],
    ['a negative deposit', { deposit: -100 }, 0],
  ])('should fill %s', (_case, fields, fraction) => {
    expect(levelBarFraction(current(fields))).toBe(fraction);
  });

  // Amounts are rounded to whole numbers, up for 1234.6 and down for 1200.4, and carry no rupee
  // sign, unlike the table cells.
  it.each([
    [1234.6, '1,235'],
    [5000, '5,000'],
    [0, '0'],
    [1200.4, '1,200'],
  ])('should write %s as %s', (amount, text) => {
    expect(formatVipAmount(amount)).toBe(text);
  });
});

/*
 * Checks the built-in reward tiers: their number and order, the privileges derived from the index,
 * lookups outside the table, protection against writes, and comparison by value. One table serves
 * all the tests, which works because the table cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import { equals } from '../../state/valueRecord';
import { WeeklyGiftTable } from './WeeklyGiftTable';
import { WeeklyGiftTier } from './WeeklyGiftTier';
import { weeklyGiftRows } from './weeklyGiftRows';

const table = new WeeklyGiftTable();

describe('WeeklyGiftTable', () => {
  it('holds one tier per row, in row order', () => {
    // The literal count is needed because the comparison below would still pass if a row were
    // added or dropped.
    expect(table.tiers).toHaveLength(30);
    expect(table.tiers.map((tier) => tier.validPointsRange)).toEqual(
      weeklyGiftRows.map((row) => row.validPointsRange),
    );
  });

  // Rows 19 and 20 lie on either side of the start of VIP service, and rows 24 and 25 on either
  // side of the start of the weekly gift and fast withdrawal. Rows 0 and 29 are the two ends of
  // the table.
  it.each([
    { row: 0, promotionAward: 1000, weeklyRedPacket: 0, range: '1-50', gift: false, vipService: false },
    {
      row: 19,
      promotionAward: 10500,
      weeklyRedPacket: 55000,
      range: '13k-16k',
      gift: false,
      vipService: false,
    },
    {
      row: 20,
      promotionAward: 11000,
      weeklyRedPacket: 60000,
      range: '16k-20k',
      gift: false,
      vipService: true,
    },
    {
      row: 24,
      promotionAward: 13000,
      weeklyRedPacket: 80000,
      range: '38k-48k',
      gift: false,
      vipService: true,
    },
    {
      row: 25,
      promotionAward: 13500,
      weeklyRedPacket: 85000,
      range: '48k-59k',
      gift: true,
      vipService: true,
    },
    {
      row: 28,
      promotionAward: 15000,
      weeklyRedPacket: 100000,
      range: '90k-110k',
      gift: true,
      vipService: true,
    },
    { row: 29, promotionAward: 20000, weeklyRedPacket: 100000, range: '>110k', gift: true, vipService: true },
  ])('tier $row grants weekly gift and fast withdrawal: $gift, VIP service: $vipService', (expected) => {
    const tier = table.tierAt(expected.row);
    expect(tier).toMatchObject({
      promotionAward: expected.promotionAward,
      weeklyRedPacket: expected.weeklyRedPacket,
      validPointsRange: expected.range,
      weeklyGift: expected.gift,
      fastWithdraw: expected.gift,
      vipService: expected.vipService,
    });
  });

  // -1 fails the sign check, 1.5 and NaN the integer check; 30 passes both and reads one past the
  // last tier.
  it.each([-1, 30, 1.5, Number.NaN])('has no tier at row %s', (row) => {
    expect(table.tierAt(row)).toBeUndefined();
  });

  it('cannot be changed by its readers', () => {
    // The casts only remove readonly for the compiler, so the TypeError comes from the frozen
    // array itself.
    expect(() => (table.tiers as WeeklyGiftTier[]).push(table.tiers[0] as WeeklyGiftTier)).toThrow(TypeError);
    // Writing to a frozen property throws only in strict mode, which ES modules always use.
    expect(() => ((weeklyGiftRows[0] as { promotionAward: number }).promotionAward = 0)).toThrow(TypeError);
    expect(table.tiers).toHaveLength(30);
  });

  it('compares tiers by value', () => {
    const again = new WeeklyGiftTable();
    // The two lists are distinct arrays, so the equality below cannot come from identity.
    expect(again.tiers).not.toBe(table.tiers);
    expect(equals(again.tiers, table.tiers)).toBe(true);
    // Both tiers use the same row, so they differ only through the index: 19 has no VIP service
    // and 20 has it.
    expect(
      equals(new WeeklyGiftTier(19, weeklyGiftRows[19]!), new WeeklyGiftTier(20, weeklyGiftRows[19]!)),
    ).toBe(false);
  });
});

import { WeeklyGiftTier } from './WeeklyGiftTier';
import { weeklyGiftRows } from './weeklyGiftRows';

// The reward tiers the client carries itself; no request builds or changes them.
export class WeeklyGiftTable {
  readonly tiers: readonly WeeklyGiftTier[];

  constructor() {
    this.tiers = Object.freeze(weeklyGiftRows.map((row, index) => new WeeklyGiftTier(index, row)));
  }

  // None outside rows 0 to 29; a negative row never wraps round to the top tier.
  tierAt(row: number): WeeklyGiftTier | undefined {
    return Number.isInteger(row) && row >= 0 ? this.tiers[row] : undefined;
  }

  toString(): string {
    return 'WeeklyGiftTable';
  }
}

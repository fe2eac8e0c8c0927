import type { WeeklyGiftRow } from './weeklyGiftRows';

const firstVipServiceTier = 20;
const firstWeeklyGiftTier = 25;

// One reward tier. The privileges are not stored in the rows: they follow from
// the tier's index.
export class WeeklyGiftTier {
  readonly promotionAward: number;
  readonly weeklyGift: boolean;
  readonly weeklyRedPacket: number;
  readonly fastWithdraw: boolean;
  readonly vipService: boolean;
  readonly validPointsRange: string;

  constructor(index: number, row: WeeklyGiftRow) {
    this.promotionAward = row.promotionAward;
    this.weeklyGift = index >= firstWeeklyGiftTier;
    this.weeklyRedPacket = row.weeklyRedPacket;
    this.fastWithdraw = index >= firstWeeklyGiftTier;
    this.vipService = index >= firstVipServiceTier;
    this.validPointsRange = row.validPointsRange;
  }

  toString(): string {
    return 'WeeklyGiftTier';
  }
}

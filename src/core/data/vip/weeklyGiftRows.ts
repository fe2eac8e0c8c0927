export type WeeklyGiftRow = {
  readonly promotionAward: number;
  readonly weeklyRedPacket: number;
  readonly validPointsRange: string;
};

function row(promotionAward: number, weeklyRedPacket: number, validPointsRange: string): WeeklyGiftRow {
  return Object.freeze({ promotionAward, weeklyRedPacket, validPointsRange });
}

// The 30 reward tiers, lowest first. Amounts in rupees; the points ranges are
// display texts. The last tier breaks the steps on purpose: its award is 20,000
// and its red packet stays at 100,000.
export const weeklyGiftRows: readonly WeeklyGiftRow[] = Object.freeze([
  row(1000, 0, '1-50'),
  row(1500, 0, '50-150'),
  row(2000, 0, '150-300'),
  row(2500, 0, '300-500'),
  row(3000, 0, '500-800'),
  row(3500, 0, '800-1100'),
  row(4000, 0, '1100-1500'),
  row(4500, 0, '1500-2000'),
  row(5000, 0, '2000-2500'),
  row(5500, 0, '2500-3000'),
  row(6000, 10000, '3000-3600'),
  row(6500, 15000, '3600-4200'),
  row(7000, 20000, '4200-5000'),
  row(7500, 25000, '5000-5900'),
  row(8000, 30000, '5900-7000'),
  row(8500, 35000, '7000-8200'),
  row(9000, 40000, '8200-9500'),
  row(9500, 45000, '9500-11k'),
  row(10000, 50000, '11k-13k'),
  row(10500, 55000, '13k-16k'),
  row(11000, 60000, '16k-20k'),
  row(11500, 65000, '20k-25k'),
  row(12000, 70000, '25k-31k'),
  row(12500, 75000, '31k-38k'),
  row(13000, 80000, '38k-48k'),
  row(13500, 85000, '48k-59k'),
  row(14000, 90000, '59k-72k'),
  row(14500, 95000, '72k-90k'),
  row(15000, 100000, '90k-110k'),
  row(20000, 100000, '>110k'),
]);

import { groupByDay } from '../../../app/common/format/dates';
import { decimalText } from '../../../core/data/common/decimalText';
import type { PointsRecord } from '../../../core/data/history/PointsRecord';

export type PointsDay = Readonly<{ day: string; records: readonly PointsRecord[] }>;

// Newest first, one group per calendar day, whichever page a record came on.
export function pointsDays(records: readonly PointsRecord[]): PointsDay[] {
  return groupByDay(records, (record) => record.activeDate);
}

export type PointsMovement = Readonly<{ text: string; isDeduction: boolean }>;

/** "+ 12.0" or "- 5.0"; a record without points shows "+ 0.0". */
export function pointsMovement(integral: number | undefined): PointsMovement {
  const points = integral ?? 0;
  const isDeduction = points < 0;
  return { text: `${isDeduction ? '-' : '+'} ${decimalText(Math.abs(points))}`, isDeduction };
}

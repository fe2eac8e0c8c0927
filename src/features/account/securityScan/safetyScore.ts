import type { AccountSafetyCriteria } from '../../../core/data/accountSafety/AccountSafetyCriteria';
import type { AccountSafetyItem } from '../../../core/data/accountSafety/AccountSafetyItem';

const FULL_POINTS = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The points of every item, unknown criteria included; an item without points counts 0. */
export function safetyTotal(items: readonly AccountSafetyItem[]): number {
  return items.reduce((sum, item) => sum + (item.point ?? 0), 0);
}

/** The first item of the criterion has the full 20 points; a missing one has not passed. */
export function hasPassed(items: readonly AccountSafetyItem[], criteria: AccountSafetyCriteria): boolean {
  return items.find((item) => item.criteria === criteria)?.point === FULL_POINTS;
}

/** Whole days from the scan to now; none without a scan time. */
export function daysSinceScan(measuredAt: Date | undefined, now: number): number | undefined {
  return measuredAt === undefined ? undefined : Math.trunc((now - measuredAt.getTime()) / DAY_MS);
}

export type RingColour = 'good' | 'fair' | 'poor';

/** Above 60 good, below 31 poor, fair between. */
export function ringColour(total: number): RingColour {
  if (total > 60) return 'good';
  if (total < 31) return 'poor';
  return 'fair';
}

/** The filled part of the ring; a total outside 0 to 100 fills it no further than its ends. */
export function ringShare(total: number): number {
  return Math.min(1, Math.max(0, total / 100));
}

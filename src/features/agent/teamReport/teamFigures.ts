import type { RebateOverallOverview } from '../../../core/data/rebate/RebateOverallOverview';

const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 0 });

/** 999, 12K, 50K, 1B: whole numbers with the en-US short suffix. */
export function formatCompactAmount(amount: number): string {
  return compact.format(amount);
}

/**
 * How far the achieved figure has come towards the next level's, from 0 to 1. A next
 * level that asks for nothing (0 or less) is reached already.
 */
export function levelFraction(achieved: number, next: number): number {
  if (!(next > 0)) return 1;
  const fraction = achieved / next;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

export function membersFraction(overview: RebateOverallOverview): number {
  return levelFraction(overview.activeMembers, overview.next.activeMembers);
}

export function turnoverFraction(overview: RebateOverallOverview): number {
  return levelFraction(overview.betAmount, overview.next.betAmount);
}

/** The rate is reached only as far as both members and turnover are. */
export function rateFraction(overview: RebateOverallOverview): number {
  return Math.min(membersFraction(overview), turnoverFraction(overview));
}

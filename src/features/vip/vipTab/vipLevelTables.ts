import { formatRupees } from '../../../app/common/format/rupees';
import type { VIPLevel } from '../../../core/data/vip/VIPLevel';
import type { VipPrivileges } from '../../../core/data/vip/VipPrivileges';

/** The cells of one table row, as shown. */
export type VipTableRow = readonly string[];

// The lowest level brings no reward, so only the withdrawal limits list it.
export function upgradeRewardRows(levels: readonly VipPrivileges[]): VipTableRow[] {
  return levels
    .slice(1)
    .map((level) => [level.title, formatRupees(level.miniumPoint), formatRupees(level.levelupBonus)]);
}

export function monthlyRewardRows(levels: readonly VipPrivileges[]): VipTableRow[] {
  return levels
    .slice(1)
    .map((level) => [level.title, formatRupees(level.miniumPoint), formatRupees(level.monthlyBonus)]);
}

export function dailyLimitRows(levels: readonly VipPrivileges[]): VipTableRow[] {
  return levels.map((level) => [level.title, '', formatRupees(level.maxWithdrawal)]);
}

// How full the bar towards the next level is, between 0 and 1. A level without a
// maximum (the top one sends 0), or a deposit beyond it, fills the bar.
export function levelBarFraction(level: VIPLevel): number {
  if (!(level.maximumDeposit > 0)) return 1;
  const fraction = level.deposit / level.maximumDeposit;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** Every level the member's minimum deposit reaches has its upgrade reward lit. */
export function isUpgradeRewardReached(current: VIPLevel, level: VipPrivileges): boolean {
  return current.minimumDeposit >= level.miniumPoint;
}

/** The monthly reward and withdrawal limit are lit on the member's own level only. */
export function isCurrentLevel(current: VIPLevel, level: VipPrivileges): boolean {
  return level.title === current.title;
}

import type {
  BalanceReportDetailGroup,
  BalanceReportDetails,
} from '../../../core/data/history/BalanceReport';
import type { BalanceReportCategoryType } from '../../../core/data/history/BalanceReportCategoryType';

/** The first group of a category's type; a group the client could not name matches none. */
export function detailGroupOf(
  details: BalanceReportDetails,
  type: BalanceReportCategoryType,
): BalanceReportDetailGroup | undefined {
  return details.groups.find((group) => group.category?.type === type);
}

/** A category's bets are listed only when its bets and its wins both have entries. */
export function hasBetEntries(
  bet: BalanceReportDetailGroup | undefined,
  win: BalanceReportDetailGroup | undefined,
): boolean {
  return (bet?.records.length ?? 0) > 0 && (win?.records.length ?? 0) > 0;
}

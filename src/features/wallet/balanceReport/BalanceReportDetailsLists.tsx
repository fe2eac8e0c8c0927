/*
 * Renders the details of a report category: entries as tiles, bets as plain rows, and a
 * placeholder while loading. The first two take groups that may be undefined and show a short text
 * when there is nothing to list. Icon and colour come from the category, so all entries of a list
 * look alike.
 */
import { Fragment } from 'react';
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import type { BalanceReportDetailGroup } from '../../../core/data/history/BalanceReport';
import { localizedCategoryLabel, type StyledReportCategory } from './balanceReportCategories';
import { BalanceReportCategoryTile } from './BalanceReportCategoryTile';
import { hasBetEntries } from './balanceReportDetailGroups';
import { ReportIcon } from './ReportIcon';

/** The entries of one kind of details, as tiles. */
export function BalanceReportDetailsEntryList({
  group,
  category,
}: {
  group: BalanceReportDetailGroup | undefined;
  category: StyledReportCategory;
}) {
  const { t } = useTranslation();
  // Treats an undefined group and a group without entries the same, so an empty list element is
  // not rendered.
  if (!group || group.records.length === 0)
    return <p className="balance-report-details__empty">{t('noData')}</p>;
  // A divider precedes every entry but the first, so three entries get two dividers. They are list
  // items hidden from screen readers, which would otherwise meet empty entries.
  return (
    <ul className="balance-report-details__list">
      {group.records.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <li className="balance-report-details__divider" aria-hidden="true" />}
          <li>
            <BalanceReportCategoryTile
              label={entry.label}
              icon={category.icon}
              iconColor={category.color}
              amount={entry.value}
              background={category.background}
            />
          </li>
        </Fragment>
      ))}
    </ul>
  );
}

/** The bet entries of a category, listed only when its wins have entries too. */
export function BalanceReportDetailsBetList({
  bet,
  win,
  category,
}: {
  bet: BalanceReportDetailGroup | undefined;
  win: BalanceReportDetailGroup | undefined;
  category: StyledReportCategory;
}) {
  const { t } = useTranslation();
  // Testing bet by itself lets TypeScript treat it as present in the list below; hasBetEntries
  // then looks at both groups.
  if (!bet || !hasBetEntries(bet, win)) return <p className="balance-report-details__empty">No Data</p>;
  // Amounts go through formatRupeesIndian here, while the tiles above use formatRupees.
  return (
    <ul className="balance-report-details__list">
      {bet.records.map((entry, index) => (
        <li key={index} className="report-detail-row">
          <span className="report-detail-row__icon" style={{ color: category.color }}>
            <ReportIcon name={category.icon} size={24} />
          </span>
          <span className="report-detail-row__label">{localizedCategoryLabel(entry.label, t)}</span>
          <span className="report-detail-row__value">{formatRupeesIndian(entry.value)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Ten rows laid out like the bet rows: a box for the icon, one for the label, a gap and one for
 * the amount. The boxes carry no text, so aria-busy and the label tell a screen reader that the
 * list is loading.
 */
export function BalanceReportListPlaceholder() {
  const { t } = useTranslation();
  return (
    <ul className="balance-report-details__list" aria-busy="true" aria-label={t('loading')}>
      {Array.from({ length: 10 }, (_, index) => (
        <li key={index} className="report-placeholder-row">
          <SkeletonBox width={32} height={32} />
          <SkeletonBox width={100} height={22} />
          <span className="report-placeholder-row__gap" />
          <SkeletonBox width={100} height={22} />
        </li>
      ))}
    </ul>
  );
}

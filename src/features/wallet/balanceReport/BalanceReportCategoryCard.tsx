/*
 * Shows one report category as a card on its picture, with icon and label on top and the amounts
 * below. The caller passes the state of the amounts in; the card loads nothing itself and chooses
 * between spinner, bet total and single amount from that value.
 */
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { localizedCategoryLabel, type StyledReportCategory } from './balanceReportCategories';
import { ReportIcon } from './ReportIcon';

/** What a card shows below its title: a spinner, the bet total of bets and wins, or one amount. */
export type CardAmounts =
  | { readonly isLoading: true }
  | {
      /**
       * Tells the two variants apart: the fields below can be read only once isLoading is known to
       * be false.
       */
      readonly isLoading: false;
      readonly bet?: number;
      readonly win?: number;
      /**
       * Counts only together with hasWin; one flag alone leaves the card on the single amount.
       */
      readonly hasBet?: boolean;
      readonly hasWin?: boolean;
      /**
       * Shown whenever the two flags are not both true.
       */
      readonly single?: number;
    };

export function BalanceReportCategoryCard({
  category,
  amounts,
  start,
  end,
}: {
  category: StyledReportCategory;
  amounts: CardAmounts;
  start: Date;
  end: Date;
}) {
  const { t } = useTranslation();
  const style = { backgroundImage: `url("${new AssetRef(category.background).url}")` };
  // isLoading comes first because the loading variant has no flags. A flag left out counts as
  // false: { isLoading: false, single: 250 } shows 250, while both flags true show bet with its
  // own title.
  const hasBetAndWin = !amounts.isLoading && amounts.hasBet === true && amounts.hasWin === true;
  return (
    <article className="report-card" style={style} aria-label={localizedCategoryLabel(category.label, t)}>
      <div className="report-card__top">
        <span className="report-card__icon">
          <ReportIcon name={category.icon} size={40} />
        </span>
        <span className="report-card__label">{localizedCategoryLabel(category.label, t)}</span>
      </div>
      <div className="report-card__bottom">
        {amounts.isLoading ? (
          <Spinner label={t('loading')} size={16} strokeWidth={2} />
        ) : (
          <>
            <p className="report-card__dates">
              {formatIsoDate(start)} {t('to')} {formatIsoDate(end)}
            </p>
            {hasBetAndWin ? (
              <p className="report-card__amount">
                <span className="report-card__amount-title">{t('bet')}</span>
                {formatRupees(amounts.bet)}
              </p>
            ) : (
              <p className="report-card__amount">
                <span>{t('amount')}</span>
                <ReportIcon name="money" size={10} className="report-card__coin" />
                {/* One currency sign: the formatted amount carries its own. */}
                {formatRupees(amounts.single)}
              </p>
            )}
          </>
        )}
      </div>
    </article>
  );
}

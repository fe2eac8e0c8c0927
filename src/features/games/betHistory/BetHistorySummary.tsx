/*
 * Shows the chosen date range with the total amount and total win of the loaded page, redrawing
 * when either the filter or the records controller changes state.
 */
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { BetHistoryStateLoaded, type BetHistoryController } from './BetHistoryController';
import { BetHistoryFilterStateReady, type BetHistoryFilterController } from './BetHistoryFilterController';

// The searched range and the search's totals, from its latest page.
export function BetHistorySummary({
  filter,
  records,
}: {
  filter: BetHistoryFilterController;
  records: BetHistoryController;
}) {
  const { t } = useTranslation();
  const filterState = useControllerState(filter);
  const recordsState = useControllerState(records);
  // Both states are needed: the range comes from the filter and the totals from the loaded page.
  // The checks also narrow the two types, which is what lets the markup read dateRange and page.
  const isShown =
    filterState instanceof BetHistoryFilterStateReady && recordsState instanceof BetHistoryStateLoaded;
  // The live region stays in the page even while it is empty, because screen readers announce
  // changes inside a region they already know more dependably than one inserted with its text.
  return (
    <div className="bet-history-summary" aria-live="polite">
      {isShown && (
        <>
          <p className="bet-history-summary__range">
            {formatIsoDate(filterState.dateRange.start)} {t('to')} {formatIsoDate(filterState.dateRange.end)}
          </p>
          <p className="bet-history-summary__totals">
            {t('total')} <strong>{formatRupees(recordsState.page.totalAmount)}</strong>
            {'  '}
            {t('income')} <strong>{formatRupees(recordsState.page.totalWin)}</strong>
          </p>
        </>
      )}
    </div>
  );
}

/*
 * Draws the search form above the records from the states of two controllers. The filter's state
 * fills the type button, the date range and the number field, and each edit goes back to it as an
 * event, so the component holds no copy of the choices. The records' state supplies the line of
 * range and sums. Running the search is left to the owner through onSearch; only the open or
 * closed chooser is local state.
 */
import { useState } from 'react';
import { capitalize } from '../../../app/common/format/capitalize';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { OptionChooserField } from '../../../app/common/OptionChooserField/OptionChooserField';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import type { FilterOption } from '../../../core/data/history/FilterOption';
import { BalanceRecordsStateLoaded, type BalanceRecordsController } from './BalanceRecordsController';
import {
  BalanceRecordsFilterEventLoadTypes,
  BalanceRecordsFilterEventSearch,
  BalanceRecordsFilterEventSelectType,
  BalanceRecordsFilterEventSetRange,
  BalanceRecordsFilterStateFailure,
  BalanceRecordsFilterStateReady,
  type BalanceRecordsFilterController,
} from './BalanceRecordsFilterController';

type BalanceRecordsHeaderProps = {
  readonly filter: BalanceRecordsFilterController;
  readonly records: BalanceRecordsController;
  /**
   * Decided by the owner; it disables the button and is checked again on submit.
   */
  readonly canSearch: boolean;
  readonly onSearch: () => void;
};

// The type chooser, the range, the change number with "search", and the range and
// sums of the search whose records are shown.
export function BalanceRecordsHeader({ filter, records, canSearch, onSearch }: BalanceRecordsHeaderProps) {
  const { t } = useTranslation();
  const state = useControllerState(filter);
  const recordsState = useControllerState(records);
  const [isChoosing, setChoosing] = useState(false);
  // Undefined both while the types load and after they fail. The placeholders, the disabled number
  // field and the missing chooser all follow from this one value.
  const ready = state instanceof BalanceRecordsFilterStateReady ? state : undefined;

  // The dates come from the query that was run, not from the filter, so changing the range
  // afterwards leaves this line matching the records on show. When either state is not ready the
  // expression is false or undefined, which React draws as nothing.
  const totals = ready && recordsState instanceof BalanceRecordsStateLoaded && (
    <div className="balance-records-header__totals" aria-live="polite">
      <p>
        {formatIsoDate(recordsState.query.range.start)} {t('to')}{' '}
        {formatIsoDate(recordsState.query.range.end)}
      </p>
      <p className="balance-records-header__sums">
        {t('income')}
        <b>{formatRupees(recordsState.page.totalIncome)}</b>
        {'  ,'}
        {t('expense')}
        <b>{formatRupees(recordsState.page.totalPay)}</b>
      </p>
    </div>
  );

  // A failed type list swaps the type button for the message and a retry, while the date range
  // stays a placeholder. With an empty list the button is drawn but disabled. The number field
  // falls back to an empty string so that it stays a controlled input before the filter is ready.
  return (
    <div className="balance-records-header">
      <div className="balance-records-header__choosers">
        {state instanceof BalanceRecordsFilterStateFailure ? (
          <div className="balance-records-header__failed" role="alert">
            <span>{state.message}</span>
            <button type="button" onClick={() => filter.add(new BalanceRecordsFilterEventLoadTypes())}>
              {t('retry')}
            </button>
          </div>
        ) : (
          <button
            type="button"
            className="balance-records-header__chooser"
            aria-label={t('chooseBalanceType')}
            disabled={!ready || ready.types.length === 0}
            onClick={() => setChoosing(true)}
          >
            {ready ? (
              <span className="balance-records-header__choice">{ready.selectedType?.label ?? ''}</span>
            ) : (
              <SkeletonBox width={80} height={20} />
            )}
            <Icon name="expandMore" size={18} className="balance-records-header__more" />
          </button>
        )}
        {ready ? (
          <DateRangeButton
            range={ready.range}
            onRangeChanged={(range) => filter.add(new BalanceRecordsFilterEventSetRange(range))}
          />
        ) : (
          <SkeletonBox width={80} height={20} />
        )}
      </div>
      <form
        className="balance-records-header__search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page.
          event.preventDefault();
          // The submit event belongs to the form rather than to the button, so the condition is
          // tested here besides the button's disabled attribute.
          if (canSearch) onSearch();
        }}
      >
        <input
          className="balance-records-header__number"
          type="search"
          aria-label={capitalize(t('balanceChangeNumber'))}
          placeholder={capitalize(t('balanceChangeNumber'))}
          value={ready?.searchText ?? ''}
          disabled={!ready}
          onChange={(event) => filter.add(new BalanceRecordsFilterEventSearch(event.target.value))}
        />
        <button type="submit" className="balance-records-header__search-button" disabled={!canSearch}>
          {t('search')}
        </button>
      </form>
      {totals}
      {ready && (
        <OptionChooserField<FilterOption | undefined>
          title={t('chooseBalanceType')}
          subtitle=""
          options={ready.types.map((type) => ({ label: type.label ?? '', value: type }))}
          value={ready.selectedType}
          isOpen={isChoosing}
          onClosed={(chosen) => {
            // Closing comes first and does not depend on the result, so the chooser also goes away
            // when nothing was picked.
            setChoosing(false);
            // No event is sent for an empty result or for the type already selected. The
            // comparison is by reference, which fits because the options carry the same
            // FilterOption objects that the state holds.
            if (chosen && chosen !== ready.selectedType)
              filter.add(new BalanceRecordsFilterEventSelectType(chosen));
          }}
        />
      )}
    </div>
  );
}

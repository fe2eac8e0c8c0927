/*
 * Draws the controls that change the points filter and, under them, the total that the records
 * controller last reported. The filter's state decides what is shown: a retry message when it
 * failed, a disabled button with a skeleton while it loads, and the choosers once it is ready. A
 * choice goes to the filter as an event, and the parent is then told through a callback, since the
 * filter itself does not start a new records request. The only state kept here is whether the type
 * chooser is open.
 */
import { useState } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import { formatDateRange } from '../../../app/common/format/dates';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { OptionChooserField } from '../../../app/common/OptionChooserField/OptionChooserField';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import { decimalText } from '../../../core/data/common/decimalText';
import {
  PointsFilterEventLoad,
  PointsFilterEventRangeSelected,
  PointsFilterEventTypeSelected,
  PointsFilterStateFailed,
  PointsFilterStateReady,
  type PointsFilterController,
} from './PointsFilterController';
import { PointsRecordsStateLoaded, type PointsRecordsController } from './PointsRecordsController';

type PointsFilterHeaderProps = {
  readonly filter: PointsFilterController;
  readonly records: PointsRecordsController;
  /** A type or range was chosen. */
  readonly onFilterChosen: () => void;
};

// The type and range choosers over the filter's points total.
export function PointsFilterHeader({ filter, records, onFilterChosen }: PointsFilterHeaderProps) {
  const { t } = useTranslation();
  const state = useControllerState(filter);
  const recordsState = useControllerState(records);
  const [isChoosingType, setChoosingType] = useState(false);
  // Narrowed once for the whole render: undefined covers both loading and failed, and everything
  // that needs a type or range hangs on it.
  const ready = state instanceof PointsFilterStateReady ? state : undefined;

  // Needs both controllers: the range comes from the filter, the total from the records. It is
  // null while the records are at their initial or failed state, but the live region around it
  // stays mounted, so assistive technology can announce a total when it arrives.
  const summary =
    ready && recordsState instanceof PointsRecordsStateLoaded ? (
      <div className="points-filter__summary-tile">
        <p className="points-filter__summary-range">{formatDateRange(ready.range, t('to'))}</p>
        <p className="points-filter__summary-income">
          {t('income')} <b>{decimalText(recordsState.totalIntegral)}</b>
        </p>
      </div>
    ) : null;

  return (
    <div className="points-filter">
      {state instanceof PointsFilterStateFailed ? (
        <div className="points-filter__failed" role="alert">
          <p>{t('loadFailedRetryMessage')}</p>
          <button type="button" onClick={() => filter.add(new PointsFilterEventLoad())}>
            {t('retry')}
          </button>
        </div>
      ) : (
        <div className="points-filter__row">
          <button
            type="button"
            className="points-filter__type"
            aria-label={t('chooseBalanceType')}
            disabled={!ready}
            onClick={() => setChoosingType(true)}
          >
            {ready ? (
              <span className="points-filter__type-label">{ready.selectedType.label ?? ''}</span>
            ) : (
              <SkeletonBox width={80} height={20} />
            )}
            <Icon name="expandMore" className="points-filter__more" />
          </button>
          {ready && (
            <DateRangeButton
              range={ready.range}
              onRangeChanged={(range) => {
                // The filter takes the new range before the parent is told, because whoever
                // applies the filter reads it from the filter's state rather than from the
                // callback.
                filter.add(new PointsFilterEventRangeSelected(range));
                onFilterChosen();
              }}
            />
          )}
        </div>
      )}
      <div className="points-filter__summary" aria-live="polite">
        {summary}
      </div>
      {ready && (
        <OptionChooserField
          title={t('chooseBalanceType')}
          subtitle={t('chooseTypeSubtitle')}
          options={ready.types.map((type) => ({ label: type.label ?? '', value: type }))}
          value={ready.selectedType}
          isOpen={isChoosingType}
          onClosed={(chosen) => {
            // Closing comes before the early return below, so the chooser also shuts when the same
            // type comes back. That check compares by reference, which works because the options
            // carry the very objects in ready.types, and selectedType is one of them.
            setChoosingType(false);
            // Closed without a new choice: the list stays as it is.
            if (chosen === ready.selectedType) return;
            // A type that did change follows the same order as a range: event first, then the
            // callback.
            filter.add(new PointsFilterEventTypeSelected(chosen));
            onFilterChosen();
          }}
        />
      )}
    </div>
  );
}

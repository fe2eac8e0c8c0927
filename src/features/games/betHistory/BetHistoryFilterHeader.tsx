/*
 * Draws the search filters from the controller's state and sends each choice back to it as an
 * event. While the lists load, the same layout is shown with placeholders and disabled controls; a
 * failed load replaces it with a message and a retry button. The component itself remembers
 * nothing but which chooser is open. Submitting calls onSearch without arguments, so the owner
 * takes the search terms from the filter controller.
 */
import { useState } from 'react';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { OptionChooserField } from '../../../app/common/OptionChooserField/OptionChooserField';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import type { BetFilterOption } from '../../../core/data/history/BetFilterOption';
import {
  BetHistoryFilterEventBetIdChanged,
  BetHistoryFilterEventDateRangeChanged,
  BetHistoryFilterEventLoad,
  BetHistoryFilterEventLotteryChanged,
  BetHistoryFilterEventStatusChanged,
  BetHistoryFilterStateFailure,
  BetHistoryFilterStateReady,
  type BetHistoryFilterController,
} from './BetHistoryFilterController';

type Chooser = 'lottery' | 'status';

// The lottery and status choosers, the range, and the bet id with "search".
export function BetHistoryFilterHeader({
  filter,
  onSearch,
}: {
  filter: BetHistoryFilterController;
  onSearch: () => void;
}) {
  const { t } = useTranslation();
  const state = useControllerState(filter);
  // One value for both choosers, so at most one sheet can be open.
  const [open, setOpen] = useState<Chooser | undefined>(undefined);
  // Undefined while loading, which the code below uses both to disable the controls and to reach
  // the choices.
  const ready = state instanceof BetHistoryFilterStateReady ? state : undefined;

  // Stays below the hooks, since React needs the same hooks to run on each render, whichever state
  // is shown. The retry sends attempt 0 and so gets the full six attempts again.
  if (state instanceof BetHistoryFilterStateFailure)
    return (
      <div className="bet-history-filter bet-history-filter--failed" role="alert">
        <p>{t('loadFailedRetryMessage')}</p>
        <button type="button" onClick={() => filter.add(new BetHistoryFilterEventLoad(0))}>
          {t('retry')}
        </button>
      </div>
    );

  // Shows the selected label, or an empty text when the server offered no options. The accessible
  // name is set separately, because the visible text is just the current choice or a placeholder.
  const chooserButton = (chooser: Chooser, name: string, selected: BetFilterOption | undefined) => (
    <button
      type="button"
      className="bet-history-filter__chooser"
      aria-label={name}
      disabled={!ready}
      onClick={() => setOpen(chooser)}
    >
      {ready ? (
        <span className="bet-history-filter__choice">{selected?.label ?? ''}</span>
      ) : (
        <SkeletonBox width={80} height={20} />
      )}
      <Icon name="expandMore" size={18} className="bet-history-filter__more" />
    </button>
  );

  // Builds the sheet for one chooser. The option objects themselves are the values, so the one
  // picked is the very object from the controller's list.
  const sheet = (
    chooser: Chooser,
    title: string,
    options: readonly BetFilterOption[],
    selected?: BetFilterOption,
  ) => (
    <OptionChooserField
      title={title}
      subtitle={t('chooseSubtitle')}
      options={options.map((option) => ({ label: option.label ?? '', value: option }))}
      value={selected}
      isOpen={open === chooser}
      onClosed={(chosen) => {
        // Closed first, whatever was picked, because the early return below would otherwise leave
        // the sheet marked as open.
        setOpen(undefined);
        // Closing without a pick, or picking the current option again, sends nothing. The
        // comparison is by identity, which works because both come from the same list.
        if (!chosen || chosen === selected) return;
        // Two choosers share this sheet, so the chooser decides the event: picking "Dice" under
        // "lottery" changes the lottery and leaves the status alone.
        filter.add(
          chooser === 'lottery'
            ? new BetHistoryFilterEventLotteryChanged(chosen)
            : new BetHistoryFilterEventStatusChanged(chosen),
        );
      }}
    />
  );

  // The bet id field shows the controller's value, so each keystroke goes out as an event and
  // comes back through the state. The sheets are rendered in the ready state alone, as they need
  // the lists.
  return (
    <div className="bet-history-filter">
      <div className="bet-history-filter__choosers">
        {chooserButton('lottery', t('chooseLottery'), ready?.selectedLottery)}
        {chooserButton('status', t('chooseStatus'), ready?.selectedStatus)}
        {ready ? (
          <DateRangeButton
            range={ready.dateRange}
            onRangeChanged={(range) => filter.add(new BetHistoryFilterEventDateRangeChanged(range))}
          />
        ) : (
          <SkeletonBox width={80} height={20} />
        )}
      </div>
      <form
        className="bet-history-filter__search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew. Pressing
          // Enter in the field comes through here as well as the button.
          event.preventDefault();
          onSearch();
        }}
      >
        <input
          className="bet-history-filter__bet-id"
          type="search"
          aria-label={t('betId')}
          placeholder={t('balanceChangeNumber')}
          value={ready?.betId ?? ''}
          disabled={!ready}
          onChange={(event) => filter.add(new BetHistoryFilterEventBetIdChanged(event.target.value))}
        />
        <button type="submit" className="bet-history-filter__search-button" disabled={!ready}>
          {t('search')}
        </button>
      </form>
      {ready && sheet('lottery', t('chooseLottery'), ready.lotteries, ready.selectedLottery)}
      {ready && sheet('status', t('chooseStatus'), ready.statuses, ready.selectedStatus)}
    </div>
  );
}

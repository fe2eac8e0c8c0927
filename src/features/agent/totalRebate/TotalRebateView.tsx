/*
 * Shows a member's total rebate above a list of daily rebates, each fed by a controller of its
 * own. On mounting, an effect sends both their first events; after that the period filter and the
 * pull gesture send events to the history controller only. The controllers' states come back
 * through `useControllerState` and decide what is drawn. Neither part shows an error: a failed
 * total leaves its placeholder, and a failed history leaves the list empty.
 */
import { useEffect, useRef } from 'react';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { startOfLast30Days, startOfLast7Days } from '../../../app/common/format/datePresets';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { PeriodFilter } from '../../../app/common/PeriodFilter/PeriodFilter';
import { usePullToRefresh } from '../../../app/common/pullToRefresh/usePullToRefresh';
import { RebateHistoryController } from './RebateHistoryController';
import {
  RebateHistoryEventRange,
  RebateHistoryEventReload,
  RebateHistoryStateLoaded,
} from './RebateHistoryState';
import { TotalRebateController } from './TotalRebateController';
import { TotalRebateEventLoad, TotalRebateStateLoaded } from './TotalRebateState';
import './TotalRebateView.css';

const COIN_FLY = new AssetRef('assets/images/dashboard/coin-fly.svg');
/**
 * Stands in the amount's place until a total has loaded, and stays there if the load fails.
 */
const NO_TOTAL = '-------';

// The member's total rebate and, below the week or month chosen, the rebate of each
// day. It opens on the last 30 days; a pull at the top asks for the period again.
export function TotalRebateView() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // With separate controllers, the total and the history load and fail independently, and changing
  // the period leaves the total alone.
  const history = useController(() => new RebateHistoryController(registry.get(RebateRepositoryToken)));
  const total = useController(() => new TotalRebateController(registry.get(RebateRepositoryToken)));
  const historyState = useControllerState(history);
  const totalState = useControllerState(total);
  const scrollBox = useRef<HTMLDivElement>(null);
  // The reload carries no dates: the controller repeats the range it stored, including the end
  // time set when that range was chosen. `distance` is the height of the strip drawn above the
  // card during the pull.
  const { distance, handlers } = usePullToRefresh(scrollBox, () =>
    history.add(new RebateHistoryEventReload()),
  );

  // The filter below starts on "month" without sending a request itself, so this opening range
  // must be the same 30 days as its month choice. Changing one without the other would show rows
  // that do not fit the marked period.
  useEffect(() => {
    history.add(new RebateHistoryEventRange(startOfLast30Days(), new Date()));
    total.add(new TotalRebateEventLoad());
  }, [history, total]);

  // Undefined while initial, loading or failed. The markup tests this object and not the amount,
  // so a loaded total of 0 is shown as 0 rupees and not as dashes.
  const status = totalState instanceof TotalRebateStateLoaded ? totalState.status : undefined;
  // The rows keep the order of the reply and use their index as key, which suits a list that is
  // replaced as a whole. The list element is there even without rows, so its label can still be
  // found. The pull strip is hidden from screen readers.
  return (
    <div className="total-rebate" ref={scrollBox} {...handlers}>
      {distance > 0 && (
        <div className="total-rebate__pull" style={{ height: distance }} aria-hidden="true">
          <Icon name="refresh" />
        </div>
      )}
      <section className="total-rebate__card" aria-label={t('totalRebate')}>
        <AssetImage asset={COIN_FLY} alt="" fit="contain" className="total-rebate__coins" />
        <h2 className="total-rebate__title">{t('totalRebate')}</h2>
        <p className="total-rebate__amount">{status ? formatRupees(status.total) : NO_TOTAL}</p>
        <p className="total-rebate__since">
          {t('totalRebate')} {t('from')} {status ? formatIsoDate(status.registrationDate) : ''}
        </p>
      </section>
      <PeriodFilter
        onWeekSelected={() => history.add(new RebateHistoryEventRange(startOfLast7Days(), new Date()))}
        onMonthSelected={() => history.add(new RebateHistoryEventRange(startOfLast30Days(), new Date()))}
        initialPeriod="month"
      />
      <ul className="total-rebate__days" aria-label={t('history')}>
        {historyState instanceof RebateHistoryStateLoaded &&
          historyState.records.map((record, index) => (
            <li key={index} className="total-rebate__day">
              <span className="total-rebate__label">Date</span>
              <span className="total-rebate__label">Rebate Amount:</span>
              <span className="total-rebate__date">{formatIsoDate(record.date)}</span>
              <span className="total-rebate__rebate">{formatRupees(record.rebate)}</span>
            </li>
          ))}
      </ul>
    </div>
  );
}

/*
 * Shows the top-up history by joining two controllers: one holds the chosen period and its total,
 * the other the records and the key of the next page. A tab or picked range first changes the
 * period and then restarts the list. Each page the list asks for goes back through
 * `history.loadPage`, which searches the current period and also sets the total in the header. The
 * page redraws from both states.
 */
import { useRef } from 'react';
import type { DepositRecord } from '../../../core/data/banking/DepositRecord';
import { BankingRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import type { DateRange } from '../../../app/common/format/dates';
import { formatDateRange } from '../../../app/common/format/dates';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { OverlayStack } from '../../../app/common/OverlayStack/OverlayStack';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import { PeriodTabs } from '../common/PeriodTabs';
import { TopUpHistoryController } from './TopUpHistoryController';
import { TopUpRecordTile } from './TopUpRecordTile';
import './TopUpHistoriesPage.css';

/**
 * Used both as the height of the overlaid header and as the top inset of the list. The two must
 * agree, or the first record starts behind the header or below a gap.
 */
const HEADER_HEIGHT = 192;

// The member's top-ups of today, the last 7 or 30 days or picked days, page by
// page as the list scrolls, each with how far it has got.
export function TopUpHistoriesPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const history = useController(() => new TopUpHistoryController(registry.get(BankingRepositoryToken)));
  // Created after `history` because each page load goes through it.
  const paging = useController(() => new PagedListController<DepositRecord>((key) => history.loadPage(key)));
  const { tabIndex, period, totalDeposit } = useControllerState(history);
  const list = useControllerState(paging);
  // One ref for the list and its footer, so that both work with the same scrolling element.
  const scrollRoot = useRef<HTMLDivElement>(null);

  const selectTab = (index: number) => {
    // The period has to change before the refresh: `loadPage` reads it when it is called, so the
    // other order could search the old period.
    history.selectTab(index);
    paging.refresh();
  };
  const selectRange = (days: DateRange) => {
    // Same order as for a tab: period first, then the restart from page one.
    history.selectRange(days);
    paging.refresh();
  };

  // The total is cut, not rounded: 1999.9 reads 1999. A total of 0 is still shown, because only
  // `undefined` hides it.
  const header = (
    <div className="top-up-history__header">
      <div className="top-up-history__range">
        <DateRangeButton range={period} onRangeChanged={selectRange} />
      </div>
      <hr className="top-up-history__divider" />
      {/* A picked range highlights no tab. */}
      <PeriodTabs selectedIndex={tabIndex} onTabSelected={selectTab} />
      <div className="top-up-history__summary">
        <p className="top-up-history__period">{formatDateRange(period, t('to'))}</p>
        {/* Only a page of this period says what it adds up to. */}
        <p aria-live="polite">
          {totalDeposit !== undefined && `${t('total')} ${String(Math.trunc(totalDeposit))}`}
        </p>
      </div>
    </div>
  );

  return (
    <div className="top-up-history">
      <PageAppBar title={t('history')} />
      <div className="top-up-history__body">
        <OverlayStack headerHeight={HEADER_HEIGHT} header={header}>
          <VirtualList
            items={list.items}
            label={t('records')}
            topInset={HEADER_HEIGHT}
            scrollRef={scrollRoot}
            renderItem={(record) => <TopUpRecordTile record={record} />}
            footer={
              <PagedListFooter
                state={list}
                onLoadMore={() => paging.loadNext()}
                onRetry={() => paging.retry()}
                scrollRoot={scrollRoot}
              />
            }
          />
        </OverlayStack>
      </div>
    </div>
  );
}

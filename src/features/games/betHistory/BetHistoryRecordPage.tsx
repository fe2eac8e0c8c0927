/*
 * Puts the bet history screen together: one controller holds the filter, another the records, and
 * a search object built over both drives the paged list. The filter's load event sets things off;
 * once the filter state is ready, the search requests the first page and the list redraws from the
 * paging state. After that the header changes the filter or asks for a search, the footer asks for
 * further pages or retries a failed one, and the summary reads both controllers.
 */
import { useEffect, useRef } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import { HistoryRepositoryToken } from '../../../core/registry/serviceTokens';
import { BetHistoryController } from './BetHistoryController';
import {
  BetHistoryFilterController,
  BetHistoryFilterEventLoad,
  BetHistoryFilterStateLoading,
  BetHistoryFilterStateReady,
} from './BetHistoryFilterController';
import { BetHistoryFilterHeader } from './BetHistoryFilterHeader';
import { BetHistoryRecordTile } from './BetHistoryRecordTile';
import { BetHistorySearch } from './BetHistorySearch';
import { BetHistorySummary } from './BetHistorySummary';
import './BetHistoryRecordPage.css';

// The member's bets, page by page, for a lottery, a status, a range and one bet id.
export function BetHistoryRecordPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const filter = useController(() => new BetHistoryFilterController(registry.get(HistoryRepositoryToken)));
  const records = useController(() => new BetHistoryController(registry.get(HistoryRepositoryToken)));
  // Takes the same filter and records instances that the header and the summary get, so the list,
  // the totals and the choices describe one search. It subscribes to the filter in its
  // constructor, before the effect below sends the load event.
  const search = useController(() => new BetHistorySearch(filter, records));
  const list = useControllerState(search.paging);
  const filterState = useControllerState(filter);
  // One ref is shared by the list and its footer, so that both work with the same scrolling
  // element.
  const scrollRoot = useRef<HTMLDivElement>(null);

  // The filter loads once, when the page opens.
  useEffect(() => filter.add(new BetHistoryFilterEventLoad(0)), [filter]);

  // The list's footer has three cases: paging controls when the filter is ready, a spinner while
  // it loads, and nothing in other filter states, because React renders false as nothing.
  return (
    <div className="bet-history">
      <PageAppBar title={t('betHistory')} />
      <div className="bet-history__header">
        <BetHistoryFilterHeader filter={filter} onSearch={() => search.search()} />
        <BetHistorySummary filter={filter} records={records} />
      </div>
      <div className="bet-history__body">
        <VirtualList
          items={list.items}
          label={t('betHistory')}
          scrollRef={scrollRoot}
          renderItem={(record) => <BetHistoryRecordTile record={record} />}
          footer={
            filterState instanceof BetHistoryFilterStateReady ? (
              <PagedListFooter
                state={list}
                onLoadMore={() => search.loadNext()}
                onRetry={() => search.paging.retry()}
                scrollRoot={scrollRoot}
              />
            ) : (
              filterState instanceof BetHistoryFilterStateLoading && (
                <div className="bet-history__waiting">
                  <Spinner label={t('loading')} strokeWidth={4} />
                </div>
              )
            )
          }
        />
      </div>
    </div>
  );
}

/*
 * Shows the withdrawal history under a header with period tabs, the date range and the period's
 * total. Two controllers share the work: WithdrawHistoryController holds the period and total, and
 * PagedListController holds the records and asks the former for each page. A single reply thus
 * feeds both the list and the total. Changing the tab must update the period first and restart the
 * list afterwards.
 */
import { useRef } from 'react';
import type { BankCard } from '../../../core/data/banking/BankCard';
import type { WithdrawalRecord } from '../../../core/data/banking/WithdrawalRecord';
import { BankingRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatDateRange } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { TransactionsHistoryArgument } from '../../../app/common/navigation/walletRoutes';
import { OverlayStack } from '../../../app/common/OverlayStack/OverlayStack';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { PagedListController } from '../../../app/common/pagedList/PagedListController';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import { PeriodTabs } from '../common/PeriodTabs';
import { WithdrawHistoryController } from './WithdrawHistoryController';
import { WithdrawRecordTile } from './WithdrawRecordTile';
import './TransactionsHistoryPage.css';

/**
 * Used both for the overlaid header and for the list's top inset. The two must agree, or the first
 * record would slide under the header or leave a gap below it.
 */
const HEADER_HEIGHT = 120;

// The member's withdrawals of today, the last 7 or the last 30 days, page by page
// as the list scrolls, each naming the account it went to.
export function TransactionsHistoryPage({ argument }: { argument: TransactionsHistoryArgument }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const history = useController(() => new WithdrawHistoryController(registry.get(BankingRepositoryToken)));
  // The paged list knows only page keys. The period is read inside `loadPage` at the time of each
  // call, so this callback need not be rebuilt when the tab changes.
  const paging = useController(
    () => new PagedListController<WithdrawalRecord>((key) => history.loadPage(key)),
  );
  const { tabIndex, period, totalBalance } = useControllerState(history);
  const list = useControllerState(paging);
  // Shared by the list and its footer, so that both refer to the same scrolling element.
  const scrollRoot = useRef<HTMLDivElement>(null);

  // The order matters: `loadPage` takes the period from the history state when it is called.
  // Refreshing first could request page 1 for the old period and show those records under the new
  // tab.
  const selectTab = (index: number) => {
    // This also clears the total, since the new state is built without one. The header then shows
    // no sum until a page of the new period arrives.
    history.selectTab(index);
    paging.refresh();
  };

  const header = (
    <div className="transactions-history__header">
      <PeriodTabs selectedIndex={tabIndex} onTabSelected={selectTab} />
      <div className="transactions-history__summary">
        <p>{formatDateRange(period, t('to'))}</p>
        {/* Only a page of this period says what it adds up to. */}
        <p aria-live="polite">
          {totalBalance !== undefined && (
            <>
              {t('total')} <span className="transactions-history__total">{formatRupees(totalBalance)}</span>
            </>
          )}
        </p>
      </div>
    </div>
  );

  return (
    <div className="transactions-history">
      <PageAppBar title={t('history')} />
      <div className="transactions-history__body">
        <OverlayStack headerHeight={HEADER_HEIGHT} header={header}>
          <VirtualList
            items={list.items}
            label={t('records')}
            topInset={HEADER_HEIGHT}
            scrollRef={scrollRoot}
            renderItem={(record) => (
              <WithdrawRecordTile record={record} card={cardOf(argument.bankCards, record)} />
            )}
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

/**
 * Finds the account a withdrawal went to among the cards passed in the route argument. The
 * explicit check for a missing `cardId` is needed because a card may lack an id as well, and
 * `undefined === undefined` would pair the record with an unrelated card. An id that matches no
 * card also gives undefined, which the tile shows as a removed card.
 */
function cardOf(cards: readonly BankCard[], record: WithdrawalRecord): BankCard | undefined {
  return record.cardId === undefined ? undefined : cards.find((card) => card.id === record.cardId);
}

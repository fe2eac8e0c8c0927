/*
 * Renders the balance records screen: a filter header above a message, a spinner or the list.
 * Loading the types turns the filter ready, at which the search object sends its first query
 * through the records controller. Replies come back on two paths: the records state picks what the
 * body shows, and the paging state holds the rows. Later filter edits wait for the header's search
 * callback.
 */
import { useEffect } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { OverlayStack } from '../../../app/common/OverlayStack/OverlayStack';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { HistoryRepositoryToken } from '../../../core/registry/serviceTokens';
import {
  BalanceRecordsController,
  BalanceRecordsStateFailure,
  BalanceRecordsStateLoaded,
} from './BalanceRecordsController';
import {
  BalanceRecordsFilterController,
  BalanceRecordsFilterEventLoadTypes,
  BalanceRecordsFilterStateReady,
} from './BalanceRecordsFilterController';
import { BalanceRecordsHeader } from './BalanceRecordsHeader';
import { BalanceRecordsList } from './BalanceRecordsList';
import { BalanceRecordsSearch } from './BalanceRecordsSearch';
import './BalanceRecordsPage.css';

/**
 * Goes to both the overlay and the list, so the two work from one header height.
 */
const HEADER_HEIGHT = 192;

// The main balance's changes for a range and a type, or one change by its number.
export function BalanceRecordsPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const filter = useController(
    () => new BalanceRecordsFilterController(registry.get(HistoryRepositoryToken)),
  );
  const records = useController(() => new BalanceRecordsController(registry.get(HistoryRepositoryToken)));
  // Needs the two controllers above, so it comes after them. It subscribes to the filter while
  // being built, before the effect below asks for the types.
  const search = useController(() => new BalanceRecordsSearch(filter, records));
  const filterState = useControllerState(filter);
  const recordsState = useControllerState(records);
  const list = useControllerState(search.paging);

  useEffect(() => filter.add(new BalanceRecordsFilterEventLoadTypes()), [filter]);

  // A ready filter with an empty type list has no selected type, so no search runs. This case is
  // tested first, since the body would otherwise wait on the spinner for a reply that was not
  // asked for.
  const hasNoTypes = filterState instanceof BalanceRecordsFilterStateReady && !filterState.selectedType;
  // A failed next page also puts the records into their failure state, so its message takes the
  // place of rows already loaded.
  const area = hasNoTypes ? (
    <p className="balance-records__message" role="status">
      {t('noBalanceChangeTypes')}
    </p>
  ) : recordsState instanceof BalanceRecordsStateFailure ? (
    <p className="balance-records__message" role="alert">
      {recordsState.message}
    </p>
  ) : recordsState instanceof BalanceRecordsStateLoaded ? (
    <BalanceRecordsList
      list={list}
      headerHeight={HEADER_HEIGHT}
      onLoadMore={() => search.loadNext()}
      onRetry={() => search.paging.retry()}
    />
  ) : (
    <div className="balance-records__message">
      <Spinner label={t('loading')} />
    </div>
  );

  return (
    <div className="balance-records">
      <PageAppBar title={t('balanceRecords')} />
      <div className="balance-records__body">
        <OverlayStack
          headerHeight={HEADER_HEIGHT}
          header={
            <BalanceRecordsHeader
              filter={filter}
              records={records}
              canSearch={search.canSearch}
              onSearch={() => search.search()}
            />
          }
        >
          {area}
        </OverlayStack>
      </div>
    </div>
  );
}

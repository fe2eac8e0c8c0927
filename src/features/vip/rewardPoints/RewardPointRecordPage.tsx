/*
 * Wires the filter, the records and the search that joins them into one page. Opening the page
 * sends the load event; when the filter becomes ready, the search applies it and page 1 of the
 * records is requested. Later choices reach the search through the header and are applied after a
 * delay, and the end of the list asks the search for the next page.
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
  PointsFilterController,
  PointsFilterEventLoad,
  PointsFilterStateLoading,
} from './PointsFilterController';
import { PointsFilterHeader } from './PointsFilterHeader';
import { PointsRecordList } from './PointsRecordList';
import { PointsRecordsController } from './PointsRecordsController';
import { PointsSearch, type DelayTimer } from './PointsSearch';
import './RewardPointRecordPage.css';

/**
 * Given to the overlay as the header's height and to the list as its top inset; the two must
 * agree, or the first section would start under the header or leave a gap.
 */
const HEADER_HEIGHT = 128;

// The member's point movements for one type and range, grouped by day.
export function RewardPointRecordPage({ timer }: { timer?: DelayTimer }) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const filter = useController(() => new PointsFilterController(registry.get(HistoryRepositoryToken)));
  const records = useController(() => new PointsRecordsController(registry.get(HistoryRepositoryToken)));
  // The search subscribes to the filter as it is constructed, ahead of the load event sent in the
  // effect below, so the first ready state finds it listening. An undefined timer falls back to
  // the browser's.
  const search = useController(() => new PointsSearch(filter, records, timer));
  // Read only to choose the placeholder. After a failure the normal footer returns, but loadNext
  // does nothing until a filter has been applied.
  const filterState = useControllerState(filter);

  // The types load once, when the page opens; the first records follow them.
  useEffect(() => filter.add(new PointsFilterEventLoad()), [filter]);

  return (
    <div className="reward-points">
      <PageAppBar title={t('points')} />
      <div className="reward-points__body">
        <OverlayStack
          headerHeight={HEADER_HEIGHT}
          header={
            <PointsFilterHeader filter={filter} records={records} onFilterChosen={() => search.applySoon()} />
          }
        >
          <PointsRecordList
            records={records}
            topInset={HEADER_HEIGHT}
            onLoadMore={() => search.loadNext()}
            placeholder={
              filterState instanceof PointsFilterStateLoading ? (
                <div className="reward-points__waiting">
                  <Spinner label={t('loading')} size={40} strokeWidth={4} />
                </div>
              ) : undefined
            }
          />
        </OverlayStack>
      </div>
    </div>
  );
}

/*
 * Turns the flat list of loaded records into expandable day sections and leaves the paging to a
 * footer. The items come from the paging controller inside the records controller, so a newly
 * loaded page redraws the list and may add rows to a day already shown. Loading more is left to
 * the parent through a callback, while a retry goes straight to the paging controller.
 */
import { useRef, type ReactNode } from 'react';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { ExpandableSection } from '../../../app/common/ExpandableSection/ExpandableSection';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import { format } from 'date-fns';
import type { PointsRecord } from '../../../core/data/history/PointsRecord';
import type { PointsRecordsController } from './PointsRecordsController';
import { pointsDays, pointsMovement } from './pointsDays';

type PointsRecordListProps = {
  readonly records: PointsRecordsController;
  readonly topInset: number;
  readonly onLoadMore: () => void;
  /** Shown in place of the list until the filter is ready. */
  readonly placeholder?: ReactNode;
};

// The records loaded so far, one section per day, newest first.
export function PointsRecordList({ records, topInset, onLoadMore, placeholder }: PointsRecordListProps) {
  const { t } = useTranslation();
  // The paging controller has its own state, apart from the points total that the records
  // controller emits.
  const list = useControllerState(records.paging);
  // Shared by the list, which receives it as its scroll ref, and the footer, which receives the
  // same element as its scroll root.
  const scrollRoot = useRef<HTMLDivElement>(null);
  // The placeholder takes the footer's slot, so while it is given, neither loading more nor
  // retrying can start from there.
  return (
    <VirtualList
      items={pointsDays(list.items)}
      label={t('points')}
      topInset={topInset}
      scrollRef={scrollRoot}
      renderItem={({ day, records: dayRecords }) => (
        <ExpandableSection title={day} storageKey={`points-day:${day}`}>
          <ul className="points-day">
            {dayRecords.map((record, index) => (
              <PointsRecordRow key={index} record={record} />
            ))}
          </ul>
        </ExpandableSection>
      )}
      footer={
        placeholder ?? (
          <PagedListFooter
            state={list}
            onLoadMore={onLoadMore}
            onRetry={() => records.paging.retry()}
            scrollRoot={scrollRoot}
          />
        )
      }
    />
  );
}

/**
 * Rows keep no state of their own, which is why the index is enough as their key.
 */
function PointsRecordRow({ record }: { record: PointsRecord }) {
  // The sign is already part of the text; isDeduction only picks the style. A record without
  // points reads "+ 0.0" and is styled as a plus.
  const { text, isDeduction } = pointsMovement(record.integral);
  return (
    <li className="points-record">
      <div className="points-record__what">
        <span className="points-record__time">{format(record.activeDate, 'HH:mm:ss')}</span>
        <span className="points-record__type">{record.missionType.label ?? ''}</span>
      </div>
      <span className={`points-record__points points-record__points--${isDeduction ? 'minus' : 'plus'}`}>
        {text}
      </span>
    </li>
  );
}

/*
 * Shows the loaded changes as one flat virtual list. The items pass through balanceRecordDays and
 * then balanceRecordRows, which takes the folded days into account, and each resulting row is
 * drawn as a day title or as a change. Folding touches only the set of days, never the loaded
 * items. Further pages and retries are left to the footer and the callbacks it is given.
 */
import { useMemo, useRef, useState } from 'react';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { ExpandableSectionTitle } from '../../../app/common/ExpandableSection/ExpandableSection';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { PagedListState } from '../../../app/common/pagedList/PagedListController';
import { PagedListFooter } from '../../../app/common/pagedList/PagedListFooter';
import { VirtualList } from '../../../app/common/VirtualList/VirtualList';
import type { BalanceChange } from '../../../core/data/history/BalanceChange';
import { decimalText } from '../../../core/data/common/decimalText';
import { balanceRecordDays, balanceRecordRows, type BalanceRecordRow } from './balanceRecordDays';

const COIN = new AssetRef('assets/images/records/coin-icon.svg');
/**
 * Built once for the module, since creating a formatter costs far more than using it. The h23
 * cycle writes midnight as 00, and with no time zone given the times are in the device's own.
 */
const TIME = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

type BalanceRecordsListProps = {
  readonly list: PagedListState<BalanceChange>;
  readonly headerHeight: number;
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
};

// The changes by day, newest first; each day's title folds its rows away. Only the
// rows in view are in the document, however many pages have come.
export function BalanceRecordsList({ list, headerHeight, onLoadMore, onRetry }: BalanceRecordsListProps) {
  const { t } = useTranslation();
  // The list and its footer are given the same ref, so both work with one scroll element.
  const scrollRoot = useRef<HTMLDivElement>(null);
  // Folded days are remembered by their text rather than by position, so rows added by a later
  // page do not shift which days are folded.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  // Grouping and flattening are memoised apart: folding a day repeats only the second step, while
  // new items repeat both.
  const days = useMemo(() => balanceRecordDays(list.items), [list.items]);
  const rows = useMemo(() => balanceRecordRows(days, collapsed), [days, collapsed]);

  const toggle = (day: string) =>
    setCollapsed((previous) => {
      // The set is copied because React compares state by reference; changing the old one in place
      // would bring neither a new render nor new rows.
      const next = new Set(previous);
      // delete returns false when the day was not in the set, so the first toggle adds the day and
      // the second removes it.
      if (!next.delete(day)) next.add(day);
      return next;
    });

  const renderRow = (row: BalanceRecordRow) =>
    row.kind === 'day' ? (
      <div className="expandable-section balance-record-day" data-expanded={row.isExpanded}>
        <ExpandableSectionTitle
          title={<span className="balance-record-day__title">{row.day}</span>}
          isExpanded={row.isExpanded}
          onToggle={() => toggle(row.day)}
        />
      </div>
    ) : (
      <BalanceRecordRowView change={row.change} numberLabel={t('balanceChangeNumber')} />
    );

  return (
    <VirtualList
      items={rows}
      label={t('balanceRecords')}
      topInset={headerHeight}
      scrollRef={scrollRoot}
      renderItem={renderRow}
      footer={
        <PagedListFooter state={list} onLoadMore={onLoadMore} onRetry={onRetry} scrollRoot={scrollRoot} />
      }
    />
  );
}

function BalanceRecordRowView({ change, numberLabel }: { change: BalanceChange; numberLabel: string }) {
  // Anything other than exactly 'Income' is treated as an expense. This one flag picks the sign,
  // the amount field and the colour class together, so an expense shows pay with a minus even if
  // income is filled in.
  const isIncome = change.transactionType === 'Income';
  const amount = isIncome ? `+ ${decimalText(change.income)}` : `- ${decimalText(change.pay)}`;
  return (
    <article className="balance-record" aria-label={`${numberLabel} ${change.changeNumber ?? ''}`}>
      <AssetImage asset={COIN} alt="" width={40} height={40} />
      <div className="balance-record__details">
        <p className="balance-record__muted">{TIME.format(change.insertTime)}</p>
        <p>{change.operationType.label ?? ''}</p>
        <p className="balance-record__muted balance-record__number">
          {`${numberLabel}: \n`}
          {change.changeNumber ?? ''}
        </p>
      </div>
      <p
        className={
          isIncome
            ? 'balance-record__amount balance-record__amount--income'
            : 'balance-record__amount balance-record__amount--expense'
        }
      >
        {amount}
      </p>
    </article>
  );
}

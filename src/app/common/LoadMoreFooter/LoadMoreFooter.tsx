import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Spinner } from '../Spinner/Spinner';
import './LoadMoreFooter.css';

type LoadMoreFooterProps = {
  readonly total: number;
  readonly loadedCount: number;
  readonly index: number;
  readonly renderItem: (index: number) => ReactNode;
  readonly onLoadMore: () => void;
};

// One cell of a paged list of `loadedCount + 1` cells: the loaded records, then
// one extra cell that asks for the next page, or stays empty once all are in.
export function LoadMoreFooter({ total, loadedCount, index, renderItem, onLoadMore }: LoadMoreFooterProps) {
  const { t } = useTranslation();
  const isRecord = index < loadedCount;
  // A total that shrank below the records already shown still shows them all.
  const isLoadMoreCell = !isRecord && loadedCount < total;
  const loadMore = useEffectEvent(onLoadMore);

  useEffect(() => {
    if (isLoadMoreCell) loadMore();
  }, [isLoadMoreCell, loadedCount]);

  if (isRecord) return <>{renderItem(index)}</>;
  if (!isLoadMoreCell) return null;
  return (
    <div className="load-more-footer">
      <Spinner label={t('loading')} strokeWidth={4} />
    </div>
  );
}

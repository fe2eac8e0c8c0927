import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { PagedListFailure } from '../pagedList/PagedListFailure';
import { Spinner } from '../Spinner/Spinner';
import './LoadMoreFooter.css';

type LoadMoreFooterProps = {
  readonly total: number;
  readonly loadedCount: number;
  readonly index: number;
  readonly renderItem: (index: number) => ReactNode;
  readonly onLoadMore: () => void;
  /** Set while the next page has failed: the extra cell shows it with a retry instead of turning. */
  readonly failureMessage?: string | undefined;
  readonly onRetry?: () => void;
};

// One cell of a paged list of `loadedCount + 1` cells: the loaded records, then
// one extra cell that asks for the next page, or stays empty once all are in.
// A failed next page leaves the records in place and offers a retry.
export function LoadMoreFooter({
  total,
  loadedCount,
  index,
  renderItem,
  onLoadMore,
  failureMessage,
  onRetry,
}: LoadMoreFooterProps) {
  const { t } = useTranslation();
  const isRecord = index < loadedCount;
  // A total that shrank below the records already shown still shows them all.
  const isLoadMoreCell = !isRecord && loadedCount < total;
  const hasFailed = failureMessage !== undefined;
  // Asked once per appearance of the cell and per page that came in; a retry
  // asks by itself, so the failure going away asks for nothing more.
  const loadMore = useEffectEvent(() => {
    if (!hasFailed) onLoadMore();
  });

  useEffect(() => {
    if (isLoadMoreCell) loadMore();
  }, [isLoadMoreCell, loadedCount]);

  if (isRecord) return <>{renderItem(index)}</>;
  if (!isLoadMoreCell) return null;
  if (hasFailed) return <PagedListFailure message={failureMessage} onRetry={onRetry ?? onLoadMore} />;
  return (
    <div className="load-more-footer">
      <Spinner label={t('loading')} strokeWidth={4} />
    </div>
  );
}

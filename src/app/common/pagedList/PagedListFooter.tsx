import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Spinner } from '../Spinner/Spinner';
import type { PagedListState } from './PagedListController';
import { PagedListFailure } from './PagedListFailure';
import './PagedListFooter.css';

type PagedListFooterProps<T> = {
  readonly state: PagedListState<T>;
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
  /** The list's scrolling box; the next page is asked for when the footer nears its end. */
  readonly scrollRoot: RefObject<HTMLElement | null>;
};

const NEAR_END = '0px 0px 240px 0px';

// The last cell of an endless list: it asks for the next page as it comes into
// view, turns while a page loads, shows a failed page's text with a retry, and
// says so when the list is empty.
export function PagedListFooter<T>({ state, onLoadMore, onRetry, scrollRoot }: PagedListFooterProps<T>) {
  const { t } = useTranslation();
  const sentinel = useRef<HTMLDivElement>(null);
  const loadMore = useEffectEvent(onLoadMore);
  const isWaiting = state.status === 'idle' && state.nextKey !== undefined;

  useEffect(() => {
    const target = sentinel.current;
    if (!isWaiting || !target) return undefined;
    // Where there is nothing to watch with, the page is asked for at once.
    if (typeof IntersectionObserver === 'undefined') {
      loadMore();
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) loadMore();
      },
      { root: scrollRoot.current, rootMargin: NEAR_END },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [isWaiting, state.items.length, scrollRoot]);

  if (state.status === 'loading')
    return (
      <div className="paged-list-footer">
        <Spinner label={t('loading')} strokeWidth={4} />
      </div>
    );
  if (state.status === 'failed') return <PagedListFailure message={state.failureMessage} onRetry={onRetry} />;
  if (isWaiting) return <div ref={sentinel} className="paged-list-footer__sentinel" aria-hidden="true" />;
  if (state.items.length === 0)
    return <p className="paged-list-footer paged-list-footer--empty">{t('noData')}</p>;
  return null;
}

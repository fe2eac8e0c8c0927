import { useContext, useEffect, useState, type ComponentType } from 'react';
import { AppScopeContext } from '../../common/appScope/AppScopeContext';
import { useTranslation } from '../../common/i18n/useTranslation';
import { PagedListFailure } from '../../common/pagedList/PagedListFailure';
import { Spinner } from '../../common/Spinner/Spinner';
import './lazyTab.css';

// A dashboard tab whose code comes with its area's own chunk, fetched when the tab
// first opens, together with the areas' data layer when the registry defers it.
// Once in, it shows at once on every later opening; a chunk that cannot be fetched
// (no connection) offers a retry.
export function lazyTab<P extends object = object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  return function LazyTab(props: P) {
    const { t } = useTranslation();
    const registry = useContext(AppScopeContext)?.registry;
    const [tab, setTab] = useState<ComponentType<P> | 'loading' | 'failed'>(() => loaded ?? 'loading');
    useEffect(() => {
      if (tab !== 'loading') return undefined;
      let isCurrent = true;
      Promise.all([load(), registry?.loadDeferred()]).then(
        ([component]) => {
          loaded = component;
          if (isCurrent) setTab(() => component);
        },
        () => isCurrent && setTab('failed'),
      );
      return () => {
        isCurrent = false;
      };
    }, [tab, registry]);

    if (tab === 'loading')
      return (
        <div className="lazy-tab">
          <Spinner label={t('loading')} />
        </div>
      );
    if (tab === 'failed')
      return (
        <div className="lazy-tab">
          <PagedListFailure message="" onRetry={() => setTab('loading')} />
        </div>
      );
    const Tab = tab;
    return <Tab {...props} />;
  };
}

import { useMemo, useState, useSyncExternalStore } from 'react';
import { PageRouteContext } from '../common/navigation/PageRouteContext';
import { ShowingLoads } from '../common/navigation/ShowingLoads';
import { PageStorageProvider } from '../common/PageStorage/PageStorage';
import type { AppNavigator, StackPage } from './AppNavigator';
import './NavigatorView.css';

// Every page of the stack stays mounted; only the top one is shown. Each page has
// its own storage for small view state, which lives as long as the page.
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  return (
    <div className="navigator">
      {pages.map((page, index) => (
        <StackPageView
          key={page.id}
          page={page}
          navigator={navigator}
          isOnTop={index === pages.length - 1}
          hasPageBelow={index > 0}
        />
      ))}
    </div>
  );
}

type StackPageViewProps = {
  page: StackPage;
  navigator: AppNavigator;
  isOnTop: boolean;
  hasPageBelow: boolean;
};

function StackPageView({ page, navigator, isOnTop, hasPageBelow }: StackPageViewProps) {
  const [loads] = useState(() => new ShowingLoads(() => navigator.showingOf(page.id)));
  const value = useMemo(
    () => ({ route: page.route, isOnTop, hasPageBelow, loads }),
    [page.route, isOnTop, hasPageBelow, loads],
  );
  return (
    <div className="navigator__page" hidden={!isOnTop}>
      <PageRouteContext.Provider value={value}>
        <PageStorageProvider>{page.element}</PageStorageProvider>
      </PageRouteContext.Provider>
    </div>
  );
}

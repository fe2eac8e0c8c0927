import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { prefersReducedMotion } from '../common/motion/prefersReducedMotion';
import { PageRouteContext } from '../common/navigation/PageRouteContext';
import { ShowingLoads } from '../common/navigation/ShowingLoads';
import { PageStorageProvider } from '../common/PageStorage/PageStorage';
import type { AppNavigator, StackPage } from './AppNavigator';
import type { PageTransition } from './RouteTable';
import './NavigatorView.css';

const TRANSITION_MS = 300;

// Every page of the stack stays mounted; only the top one is shown. Each page has
// its own storage for small view state, which lives as long as the page. Before
// the first page opens, `whileEmpty` shows in its place.
export function NavigatorView({
  navigator,
  whileEmpty,
}: {
  navigator: AppNavigator;
  whileEmpty?: ReactNode;
}) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  return (
    <div className="navigator">
      {pages.length === 0 && whileEmpty}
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
  const element = useRef<HTMLDivElement>(null);
  // Once, as the page opens; coming back on top later shows it at once.
  useLayoutEffect(() => enter(element.current, page.transition), [page.transition]);
  return (
    <div ref={element} className="navigator__page" hidden={!isOnTop}>
      <PageRouteContext.Provider value={value}>
        <PageStorageProvider>{page.element}</PageStorageProvider>
      </PageRouteContext.Provider>
    </div>
  );
}

function enter(element: HTMLElement | null, transition: PageTransition | undefined): void {
  if (!element || transition !== 'fadeIn' || prefersReducedMotion()) return;
  if (typeof element.animate !== 'function') return;
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: TRANSITION_MS, easing: 'ease-in-out' });
}

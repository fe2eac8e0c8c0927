import type { AppNavigator } from './AppNavigator';

const STATE_KEY = 'valdoriaEntry';

// The browser's history holds two entries of ours: a base entry and, above it, the
// top page's address. The browser's back lands on the base entry; the app turns
// that into its own back action and puts the top entry back, so forward has
// nowhere to go. When the app has nothing to go back to (its first page is the
// only one), back goes on past the base entry and leaves the app, as on a phone.
export function bindBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const { history } = win;
  const topUrl = () => navigator.top?.url ?? `${win.location.pathname}${win.location.search}`;
  let isOnTopEntry = true;
  const armTop = () => {
    history.pushState({ [STATE_KEY]: 'top' }, '', topUrl());
    isOnTopEntry = true;
  };
  history.replaceState({ [STATE_KEY]: 'base' }, '', topUrl());
  armTop();

  const stopHearing = navigator.subscribe(() => {
    if (isOnTopEntry) history.replaceState({ [STATE_KEY]: 'top' }, '', topUrl());
    else armTop();
  });
  const onPopState = (event: PopStateEvent) => {
    if (!isBaseEntry(event.state)) return;
    // Until re-armed, a page change puts a new top entry above the base one.
    isOnTopEntry = false;
    if (!navigator.back()) {
      history.back();
      return;
    }
    if (!isOnTopEntry) armTop();
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    stopHearing();
    win.removeEventListener('popstate', onPopState);
  };
}

function isBaseEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[STATE_KEY] === 'base'
  );
}

import type { AppNavigator } from './AppNavigator';

const STATE_KEY = 'valdoriaEntry';

// The browser's history holds two entries of ours: a base entry and, above it, the
// top page's address. The browser's back lands on the base entry; the app turns
// that into its own back action and puts the top entry back, so back never leaves
// the app and forward has nowhere to go.
export function bindBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  const { history } = win;
  const topUrl = () => navigator.top?.url ?? `${win.location.pathname}${win.location.search}`;
  history.replaceState({ [STATE_KEY]: 'base' }, '', topUrl());
  history.pushState({ [STATE_KEY]: 'top' }, '', topUrl());

  const stopHearing = navigator.subscribe(() => history.replaceState({ [STATE_KEY]: 'top' }, '', topUrl()));
  const onPopState = (event: PopStateEvent) => {
    if (!isBaseEntry(event.state)) return;
    // Re-armed first, so the page change below writes the new top's address on it.
    history.pushState({ [STATE_KEY]: 'top' }, '', topUrl());
    navigator.back();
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

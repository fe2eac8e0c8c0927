import type { AppNavigator } from './AppNavigator';

const IDLE_TIMEOUT_MS = 2_000;

// Once the first page is up (past the loading gate), fetches in idle time what
// later pages need first, so a dialog or the dashboard need not wait for the
// network then. A failed fetch is dropped: the page that needs it fetches again.
export function prefetchAfterFirstPage(
  navigator: AppNavigator,
  loads: readonly (() => Promise<unknown>)[],
): () => void {
  let cancelIdle = () => {};
  const start = () => {
    const top = navigator.pages.at(-1);
    if (!top || top.isPassedThrough) return false;
    cancelIdle = whenIdle(() => {
      for (const load of loads) load().catch(() => {});
    });
    return true;
  };
  if (start()) return () => cancelIdle();
  const stopHearing = navigator.subscribe(() => {
    if (start()) stopHearing();
  });
  return () => {
    stopHearing();
    cancelIdle();
  };
}

function whenIdle(action: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(action, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(action, IDLE_TIMEOUT_MS);
  return () => clearTimeout(handle);
}

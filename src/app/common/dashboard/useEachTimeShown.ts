import { useEffect, useEffectEvent } from 'react';
import { usePageRoute } from '../navigation/usePageRoute';

// Runs `onShown` when the caller opens and again each time its page comes back on
// top (a page pushed over it closed); never on a mere re-render.
export function useEachTimeShown(onShown: () => void): void {
  const { isOnTop } = usePageRoute();
  const shown = useEffectEvent(onShown);
  useEffect(() => {
    if (isOnTop) shown();
  }, [isOnTop]);
}

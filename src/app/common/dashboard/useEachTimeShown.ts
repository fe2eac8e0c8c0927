import { useEffect, useEffectEvent, useRef } from 'react';
import { usePageRoute } from '../navigation/usePageRoute';

// Runs `onShown` when the caller opens (`isNewlyBuilt` true) and again each time
// its page comes back on top (a page pushed over it closed); never on a mere
// re-render.
export function useEachTimeShown(onShown: (isNewlyBuilt: boolean) => void): void {
  const { isOnTop } = usePageRoute();
  const hasBeenShown = useRef(false);
  const shown = useEffectEvent(onShown);
  useEffect(() => {
    if (!isOnTop) return;
    shown(!hasBeenShown.current);
    hasBeenShown.current = true;
  }, [isOnTop]);
}

import { useCallback, useRef } from 'react';

// Runs one navigation at a time: a second tap while the first is under way (a
// double tap, or a tap while its page is open) does nothing, so one page opens.
export function useNavigationOnce(): (navigate: () => Promise<unknown>) => void {
  const isNavigating = useRef(false);
  return useCallback((navigate: () => Promise<unknown>) => {
    if (isNavigating.current) return;
    isNavigating.current = true;
    void navigate().finally(() => {
      isNavigating.current = false;
    });
  }, []);
}

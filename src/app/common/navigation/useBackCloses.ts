import { useEffect, useRef } from 'react';
import { useNavigator } from './useNavigator';

// While active, the device's back calls `onBack` (a dialog or sheet closing)
// instead of leaving the page. The handler keeps its place among the page's
// handlers as `onBack` changes between renders.
export function useBackCloses(onBack: () => void, isActive = true): void {
  const navigator = useNavigator();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return navigator.addBackHandler(() => {
      latest.current();
      return true;
    });
  }, [navigator, isActive]);
}

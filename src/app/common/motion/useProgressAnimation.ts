import { useEffect, useState, useSyncExternalStore } from 'react';
import { ProgressAnimation } from './ProgressAnimation';

// The animation lives as long as the component and stops with it.
export function useProgressAnimation(initial: number): [ProgressAnimation, number] {
  const [animation] = useState(() => new ProgressAnimation(initial));
  useEffect(() => () => animation.stop(), [animation]);
  const value = useSyncExternalStore(animation.subscribe, animation.value, animation.value);
  return [animation, value];
}

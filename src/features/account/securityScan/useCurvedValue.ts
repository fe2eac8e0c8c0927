import { useEffect } from 'react';
import type { Curve } from '../../../app/common/motion/curves';
import { useProgressAnimation } from '../../../app/common/motion/useProgressAnimation';

// A number rising from 0 to `target` over `durationMs` along `curve`, from when
// the caller is first shown and again at each new target.
export function useCurvedValue(target: number, durationMs: number, curve: Curve): number {
  const [animation, progress] = useProgressAnimation(0);
  useEffect(() => animation.restart(0, 1, durationMs), [animation, durationMs, target]);
  return target * curve(progress);
}

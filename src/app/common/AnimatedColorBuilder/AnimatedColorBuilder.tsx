import { useLayoutEffect, useState, type ReactNode } from 'react';
import { curve as namedCurve, type Curve, type CurveName } from '../motion/curves';
import { useProgressAnimation } from '../motion/useProgressAnimation';
import { cssColor, isSameColor, lerpColor, parseHexColor, type RgbaColor } from './rgbaColor';

type AnimatedColorBuilderProps = {
  // "#rrggbb" or "#rrggbbaa"
  readonly color: string;
  readonly durationMs: number;
  readonly curve: CurveName | Curve;
  readonly children: (color: string) => ReactNode;
};

type Fade = { readonly from: RgbaColor; readonly to: RgbaColor };

// A new colour fades in from the previous one, always from the beginning.
export function AnimatedColorBuilder({ color, durationMs, curve, children }: AnimatedColorBuilderProps) {
  const target = parseHexColor(color);
  const [fade, setFade] = useState<Fade>({ from: target, to: target });
  if (!isSameColor(fade.to, target)) setFade({ from: fade.to, to: target });
  const [animation, progress] = useProgressAnimation(1);

  // Before paint, so the new colour never flashes ahead of its fade.
  useLayoutEffect(() => {
    if (!isSameColor(fade.from, fade.to)) animation.restart(0, 1, durationMs);
  }, [animation, fade, durationMs]);

  const ease = typeof curve === 'function' ? curve : namedCurve(curve);
  return <>{children(cssColor(lerpColor(fade.from, fade.to, ease(progress))))}</>;
}

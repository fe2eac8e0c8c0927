import { useEffect, type ReactNode } from 'react';
import { curve } from '../motion/curves';
import { useProgressAnimation } from '../motion/useProgressAnimation';

type AnimatedToggleBuilderProps = {
  readonly isActive: boolean;
  readonly durationMs: number;
  readonly children: (progress: number) => ReactNode;
};

const fastOutSlowIn = curve('fastOutSlowIn');

// Progress 1 while active and 0 otherwise; a change of the flag runs it over
// from where it stands.
export function AnimatedToggleBuilder({ isActive, durationMs, children }: AnimatedToggleBuilderProps) {
  const [animation, value] = useProgressAnimation(isActive ? 1 : 0);
  useEffect(() => {
    animation.animateTo(isActive ? 1 : 0, durationMs);
  }, [animation, isActive, durationMs]);
  return <>{children(fastOutSlowIn(value))}</>;
}

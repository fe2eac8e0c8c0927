/*
 * Shows one of two children and, when the flag flips, keeps the old one mounted beside the new one
 * for the length of the transition. The flag is compared with the last one shown during render,
 * which records the leaving child; an effect then clears it after a delay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../motion/prefersReducedMotion';
import './SlideSwitcher.css';

type SlideSwitcherProps = {
  readonly isFirstShown: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
};

const TRANSITION_MS = 300;

// A change of the flag slides the shown child out upwards while the other comes
// up from below (a vertical shared-axis transition).
export function SlideSwitcher({ isFirstShown, first, second }: SlideSwitcherProps) {
  const [shown, setShown] = useState(isFirstShown);
  const [leaving, setLeaving] = useState<boolean | undefined>(undefined);
  // Setting state while rendering makes React render again before it touches the page, so the new
  // child never appears without the old one leaving.
  if (shown !== isFirstShown) {
    setLeaving(shown);
    setShown(isFirstShown);
  }

  useEffect(() => {
    if (leaving === undefined) return;
    const timer = setTimeout(() => setLeaving(undefined), prefersReducedMotion() ? 0 : TRANSITION_MS);
    // A flip in mid-transition cancels the running timer and starts a full 300 for the child now
    // leaving.
    return () => clearTimeout(timer);
  }, [leaving, shown]);

  const childOf = (isFirst: boolean) => (isFirst ? first : second);
  return (
    <div className="slide-switcher">
      {leaving !== undefined && leaving !== shown && (
        <div key={String(leaving)} className="slide-switcher__child slide-switcher__child--leaving" inert>
          {childOf(leaving)}
        </div>
      )}
      <div
        key={String(shown)}
        className={
          leaving === undefined
            ? 'slide-switcher__child'
            : 'slide-switcher__child slide-switcher__child--entering'
        }
      >
        {childOf(shown)}
      </div>
    </div>
  );
}

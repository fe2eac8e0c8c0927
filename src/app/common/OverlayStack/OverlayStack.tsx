import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { headerShift } from './headerShift';
import './OverlayStack.css';

type OverlayStackProps = {
  readonly headerHeight: number;
  readonly header: ReactNode;
  // Holds the scrolling list; callers pad its top by the header height.
  readonly children: ReactNode;
};

// A header over a scrolling body that slides away as the body scrolls down and
// comes back as soon as it scrolls up.
export function OverlayStack({ headerHeight, header, children }: OverlayStackProps) {
  const [shift, setShift] = useState(0);
  // Offsets per scrolling element, so a sideways list inside counts for nothing.
  const offsets = useRef(new WeakMap<EventTarget, number>());

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const offset = target.scrollTop;
    if (offset < 0) return;
    const delta = offset - (offsets.current.get(target) ?? 0);
    offsets.current.set(target, offset);
    if (delta !== 0) setShift((previous) => headerShift(previous, delta, headerHeight));
  };

  return (
    <div className="overlay-stack">
      <div className="overlay-stack__body" onScrollCapture={onScroll}>
        {children}
      </div>
      <div
        className="overlay-stack__header"
        style={{ height: headerHeight, transform: `translateY(${shift}px)` }}
      >
        {header}
      </div>
    </div>
  );
}

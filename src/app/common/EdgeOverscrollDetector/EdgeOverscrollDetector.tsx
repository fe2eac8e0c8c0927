import { useRef, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import './EdgeOverscrollDetector.css';

export type OverscrollDirection = 'forward' | 'reverse';

type EdgeOverscrollDetectorProps = {
  readonly children: ReactNode;
  // forward: pulled up past the bottom; reverse: pulled down past the top.
  readonly onOverscroll: (direction: OverscrollDirection) => void;
};

// How far a drag must pull beyond an end of the content.
export const OVERSCROLL_THRESHOLD = 50;

type Drag = { lastY: number; pull: number };

// A vertical scroll view that reports a drag pulling its content well beyond
// either end, once per drag.
export function EdgeOverscrollDetector({ children, onOverscroll }: EdgeOverscrollDetectorProps) {
  const view = useRef<HTMLDivElement>(null);
  // The drag under way, while it is still armed.
  const drag = useRef<Drag | undefined>(undefined);

  const start = (y: number) => {
    drag.current = { lastY: y, pull: 0 };
  };

  const move = (y: number) => {
    const current = drag.current;
    const element = view.current;
    if (!current || !element) return;
    // Positive when the finger moves up, pulling the content forward.
    const delta = current.lastY - y;
    current.lastY = y;
    current.pull = nextPull(current.pull, delta, element);
    if (Math.abs(current.pull) > OVERSCROLL_THRESHOLD) {
      drag.current = undefined;
      onOverscroll(current.pull > 0 ? 'forward' : 'reverse');
    }
  };

  const end = () => {
    drag.current = undefined;
  };

  // Touch events keep coming while the browser scrolls natively; pointer events
  // would be cancelled, so they serve the mouse and the pen only.
  const isTouch = (event: PointerEvent) => event.pointerType === 'touch';
  const firstY = (event: TouchEvent) => event.touches[0]?.clientY;

  return (
    <div
      ref={view}
      className="edge-overscroll-detector"
      onTouchStart={(event) => {
        const y = firstY(event);
        if (y !== undefined) start(y);
      }}
      onTouchMove={(event) => {
        const y = firstY(event);
        if (y !== undefined) move(y);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => !isTouch(event) && start(event.clientY)}
      onPointerMove={(event) => !isTouch(event) && move(event.clientY)}
      onPointerUp={(event) => !isTouch(event) && end()}
      onPointerCancel={(event) => !isTouch(event) && end()}
      onPointerLeave={(event) => !isTouch(event) && end()}
    >
      {children}
    </div>
  );
}

// The pull grows only where the content cannot scroll further that way, and a
// move back first takes the pull down again.
function nextPull(pull: number, delta: number, element: HTMLElement): number {
  const isAtTop = element.scrollTop <= 0;
  const isAtBottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  if (delta > 0) {
    if (pull < 0) return Math.min(0, pull + delta);
    return isAtBottom ? pull + delta : pull;
  }
  if (delta < 0) {
    if (pull > 0) return Math.max(0, pull + delta);
    return isAtTop ? pull + delta : pull;
  }
  return pull;
}

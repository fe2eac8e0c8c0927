import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from 'react';

/** How far the list must be pulled down at its top to refresh. */
export const PULL_TO_REFRESH_PX = 64;

type Pull = { startY: number; distance: number };

// Pulling a list down while it is at its top, and letting go beyond the
// threshold, refreshes it. Gives the handlers for the scrolling box and how far
// it is pulled, for the indicator.
export function usePullToRefresh(scrollBox: RefObject<HTMLElement | null>, onRefresh: () => void) {
  const pull = useRef<Pull | undefined>(undefined);
  const [distance, setDistance] = useState(0);

  const start = (y: number) => {
    pull.current = (scrollBox.current?.scrollTop ?? 0) <= 0 ? { startY: y, distance: 0 } : undefined;
  };
  const move = (y: number) => {
    const current = pull.current;
    if (!current) return;
    current.distance = Math.max(0, y - current.startY);
    setDistance(Math.min(current.distance, PULL_TO_REFRESH_PX * 1.5));
  };
  const end = () => {
    const current = pull.current;
    pull.current = undefined;
    setDistance(0);
    if (current && current.distance > PULL_TO_REFRESH_PX) onRefresh();
  };
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';
  const firstY = (event: TouchEvent) => event.touches[0]?.clientY;

  return {
    distance,
    handlers: {
      onTouchStart: (event: TouchEvent) => {
        const y = firstY(event);
        if (y !== undefined) start(y);
      },
      onTouchMove: (event: TouchEvent) => {
        const y = firstY(event);
        if (y !== undefined) move(y);
      },
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (event: PointerEvent) => isMouse(event) && start(event.clientY),
      onPointerMove: (event: PointerEvent) => isMouse(event) && move(event.clientY),
      onPointerUp: (event: PointerEvent) => isMouse(event) && end(),
      onPointerLeave: (event: PointerEvent) => isMouse(event) && end(),
    },
  };
}

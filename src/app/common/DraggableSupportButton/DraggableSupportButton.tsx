import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { droppedTop } from './droppedTop';
import './DraggableSupportButton.css';

// A press that moves less than this is a tap, not a drag.
const DRAG_SLOP_PX = 4;

type Grab = {
  pointerId: number;
  startX: number;
  startY: number;
  /** Where in the button it was grabbed. */
  offsetX: number;
  offsetY: number;
  buttonTop: number;
  isDragging: boolean;
};

type DraggableSupportButtonProps = {
  /** The button as it stands at the right edge. */
  readonly children: ReactNode;
  /** What follows the finger while dragging. */
  readonly floating: ReactNode;
  readonly maxTop: number;
  readonly label: string;
  readonly onPressed: () => void;
};

// A button at the right edge that can be dragged up and down: a copy follows the
// finger, and where it is dropped the button takes its new height. Sideways
// movement is ignored; the offset lives only as long as the button.
export function DraggableSupportButton({
  children,
  floating,
  maxTop,
  label,
  onPressed,
}: DraggableSupportButtonProps) {
  const [top, setTop] = useState(maxTop);
  const [copyAt, setCopyAt] = useState<{ left: number; top: number }>();
  const grab = useRef<Grab | undefined>(undefined);
  const wasDragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    grab.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      offsetX: event.clientX - rect.left,
      offsetY: event.clientY - rect.top,
      buttonTop: rect.top,
      isDragging: false,
    };
    wasDragged.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = grab.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.isDragging) {
      const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
      if (moved < DRAG_SLOP_PX) return;
      current.isDragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setCopyAt({ left: event.clientX - current.offsetX, top: event.clientY - current.offsetY });
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = grab.current;
    grab.current = undefined;
    if (!current?.isDragging) return;
    wasDragged.current = true;
    setCopyAt(undefined);
    setTop(
      droppedTop({
        storedTop: top,
        buttonTop: current.buttonTop,
        copyTop: event.clientY - current.offsetY,
        maxTop,
      }),
    );
  };

  return (
    <>
      <button
        type="button"
        className={['support-button', copyAt && 'support-button--dragging'].filter(Boolean).join(' ')}
        style={{ top }}
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          grab.current = undefined;
          setCopyAt(undefined);
        }}
        onClick={() => {
          // The click that ends a drag does not open the chat.
          if (wasDragged.current) wasDragged.current = false;
          else onPressed();
        }}
      >
        {children}
      </button>
      {copyAt && (
        <div
          className="support-button__floating"
          style={{ left: copyAt.left, top: copyAt.top }}
          aria-hidden="true"
        >
          {floating}
        </div>
      )}
    </>
  );
}

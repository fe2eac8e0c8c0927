/*
 * Draws one message as a button that can be dragged to the left over a delete icon. Pointer
 * handlers on the outer element follow the drag in refs and move the button through `offset`; on
 * release the row either reports a dismissal or slides back. The browser may send a click after a
 * swipe, so `wasSwiped` carries the outcome from the release to the click handler. The row deletes
 * nothing itself: the owner acts on `onTapped` and `onDismissed`.
 */
import { useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { PersonalMessage } from '../../core/data/personalMessage/PersonalMessage';
import { AssetImage } from '../common/AssetRef/AssetImage';
import { AssetRef } from '../common/AssetRef/AssetRef';
import { Icon } from '../common/icons/Icon';
import { serverText } from '../common/ServerHtml/serverText';
import './PersonalMessageRow.css';

const LOGO = new AssetRef('assets/images/logos/logo-with-slogan.svg');
// A swipe past this share of the row's width (or this many pixels on a row not
// laid out) deletes the message.
const DISMISS_SHARE = 0.4;
/**
 * The larger of the two limits counts: a row 400 px wide needs 160 px, while one of 100 px would
 * need 40 and so takes 48.
 */
const DISMISS_MIN_PX = 48;
const SLOP_PX = 8;

type Drag = { pointerId: number; startX: number; startY: number; isSwiping: boolean };

type PersonalMessageRowProps = {
  readonly message: PersonalMessage;
  readonly onTapped: () => void;
  readonly onDismissed: () => void;
};

// One message of the list. Only a swipe from right to left dismisses it; the
// Delete key does the same for a row in focus.
export function PersonalMessageRow({ message, onTapped, onDismissed }: PersonalMessageRowProps) {
  const [offset, setOffset] = useState(0);
  // Kept in a ref because the handlers need the value at once and a change to it needs no new
  // render.
  const drag = useRef<Drag | undefined>(undefined);
  const wasSwiped = useRef(false);
  const row = useRef<HTMLDivElement>(null);
  const isUnread = message.status !== 'read';
  const title = serverText(message.title);
  // Every move of a swipe renders the row again, so the content is parsed anew only when it
  // changes.
  const text = useMemo(() => serverText(plainText(message.content)), [message.content]);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      isSwiping: false,
    };
    wasSwiped.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.isSwiping) {
      // Waits until the movement is clearly sideways: 10 px across and 14 down is left to
      // scrolling, 10 across and 4 down starts a swipe. Once started, the swipe is not tested
      // again.
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      current.isSwiping = true;
      // Capture keeps the moves and the release coming here when the pointer leaves the row. The
      // optional call allows for a DOM without this method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // A drag to the right gives 0, so the row never moves that way.
    setOffset(Math.min(0, dx));
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    // A press without a swipe leaves `wasSwiped` false, and the click that follows opens the
    // message.
    if (!current?.isSwiping) return;
    wasSwiped.current = true;
    const width = row.current?.getBoundingClientRect().width ?? 0;
    const distance = current.startX - event.clientX;
    // The distance is positive towards the left, so a swipe to the right cannot reach the limit. A
    // dismissed row keeps its offset, as the owner is to take it out of the list.
    if (distance >= Math.max(width * DISMISS_SHARE, DISMISS_MIN_PX)) onDismissed();
    else setOffset(0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Delete') onDismissed();
  };

  return (
    <div
      ref={row}
      className="message-row"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes the gesture over, for instance to scroll;
        // the row goes back and nothing is dismissed.
        drag.current = undefined;
        setOffset(0);
      }}
    >
      <div className="message-row__behind" aria-hidden="true">
        <Icon name="delete" className="message-row__delete" />
      </div>
      <button
        type="button"
        className={['message-row__content', isUnread && 'message-row__content--unread']
          .filter(Boolean)
          .join(' ')}
        style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}
        aria-label={isUnread ? `${title}, unread` : title}
        onKeyDown={onKeyDown}
        onClick={() => {
          // The click that ends a swipe is not a tap.
          if (wasSwiped.current) wasSwiped.current = false;
          else onTapped();
        }}
      >
        <span className="message-row__top">
          <AssetImage asset={LOGO} alt="" width={88} className="message-row__logo" />
          <span className="message-row__date">{message.sendTime.split(' ', 1)[0]}</span>
        </span>
        <span className="message-row__heading">
          <span className="message-row__title">{title}</span>
          {isUnread && <span className="message-row__dot" />}
        </span>
        <span className="message-row__text">{text}</span>
      </button>
    </div>
  );
}

// The content's words without its markup. A parsed document has no window: nothing
// in it runs or loads.
function plainText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

import { useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Virtualizer } from 'virtua';
import './VirtualList.css';

type VirtualListProps<T> = {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  /** Names the scrolling region for assistive technology and tests. */
  readonly label: string;
  /** Space kept free at the top, e.g. under a header that lies over the list. */
  readonly topInset?: number;
  /** After the last row: the paging footer, an empty-list text. */
  readonly footer?: ReactNode;
  /** The scrolling element, for a footer that watches it. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
};

// A long list that renders only the rows in view (and a little around them), so
// thousands of rows scroll as smoothly as ten. Rows may differ in height.
export function VirtualList<T>({
  items,
  renderItem,
  label,
  topInset = 0,
  footer,
  scrollRef,
}: VirtualListProps<T>) {
  const ownRef = useRef<HTMLDivElement>(null);
  const root = scrollRef ?? ownRef;
  return (
    <div ref={root} className="virtual-list" role="region" aria-label={label}>
      {topInset > 0 && <div style={{ height: topInset }} aria-hidden="true" />}
      <Virtualizer data={items} scrollRef={root} startMargin={topInset} as="ul" item="li">
        {(item, index) => renderItem(item, index)}
      </Virtualizer>
      {footer}
    </div>
  );
}

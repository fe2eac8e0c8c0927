import { useMemo, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Virtualizer, type CustomContainerComponentProps } from 'virtua';
import './VirtualList.css';

type VirtualListProps<T> = {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  /** Names the scrolling region for assistive technology and tests. */
  readonly label: string;
  /** Names the list of rows itself, where that is what a reader looks for. */
  readonly listLabel?: string;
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
  listLabel,
  topInset = 0,
  footer,
  scrollRef,
}: VirtualListProps<T>) {
  const ownRef = useRef<HTMLDivElement>(null);
  const root = scrollRef ?? ownRef;
  const list = useMemo(() => (listLabel === undefined ? 'ul' : labelledList(listLabel)), [listLabel]);
  return (
    <div ref={root} className="virtual-list" role="region" aria-label={label}>
      {topInset > 0 && <div style={{ height: topInset }} aria-hidden="true" />}
      {canMeasureRows() ? (
        <Virtualizer data={items} scrollRef={root} startMargin={topInset} as={list} item="li">
          {(item, index) => renderItem(item, index)}
        </Virtualizer>
      ) : (
        <ul aria-label={listLabel}>
          {items.map((item, index) => {
            const row = renderItem(item, index);
            return <li key={row.key ?? index}>{row}</li>;
          })}
        </ul>
      )}
      {footer}
    </div>
  );
}

// Rows are measured as they render; where nothing can measure them (no
// ResizeObserver: an old web view, or jsdom in tests) every row is rendered.
function canMeasureRows(): boolean {
  return typeof ResizeObserver === 'function';
}

function labelledList(label: string) {
  return function LabelledList({ ref, style, children }: CustomContainerComponentProps) {
    return (
      <ul ref={ref as RefObject<HTMLUListElement>} style={style} aria-label={label}>
        {children}
      </ul>
    );
  };
}

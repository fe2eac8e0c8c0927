// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { LoadMoreFooter } from './LoadMoreFooter';

afterEach(cleanup);

/**
 * An absent failureMessage means nothing failed, while an empty string means a failure that came
 * without a text.
 */
type Page = { total: number; loadedCount: number; failureMessage?: string; onRetry?: () => void };

// A paged list of `loadedCount + 1` cells, as its pages build it.
function List({
  total,
  loadedCount,
  onLoadMore,
  failureMessage,
  onRetry,
}: Page & { onLoadMore: () => void }) {
  // Cells are keyed by index, so when the count goes from 20 to 30, cell 20 turns from the footer
  // into a record and cell 30 mounts as the new footer.
  return (
    <TranslationProvider>
      <ul>
        {Array.from({ length: loadedCount + 1 }, (_, index) => (
          <LoadMoreFooter
            key={index}
            total={total}
            loadedCount={loadedCount}
            index={index}
            renderItem={(at) => <li>member {at}</li>}
            onLoadMore={onLoadMore}
            failureMessage={failureMessage}
            onRetry={onRetry}
          />
        ))}
      </ul>
    </TranslationProvider>
  );
}

/**
 * The list items come from renderItem, so this counts the records and not the extra cell.
 */
const rows = () => screen.queryAllByRole('listitem').length;
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading...' });

describe('LoadMoreFooter', () => {
  it('should leave the cell after a complete list empty and load nothing', () => {
    const onLoadMore = vi.fn();
    // Of the 21 cells, the last has index 20, which is no record, and 20 < 20 is false, so it
    // renders nothing.
    render(<List total={20} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(rows()).toBe(20);
    expect(spinner()).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('should show a spinner after the loaded records and ask for the next page once', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(rows()).toBe(20);
    expect(spinner()).not.toBeNull();
    // Neither the loaded count nor the cell's role has changed, so the effect does not run again,
    // even though the parent rendered anew.
    rerender(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('should ask again when the next page has come in, and stop at the last', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    // Cell 30 is now the footer and asks on its first appearance, which makes the second call;
    // cell 20 has become a record and asks for nothing.
    rerender(<List total={35} loadedCount={30} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    rerender(<List total={35} loadedCount={35} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });

  it('should still show every loaded record when the total shrank below them', () => {
    const onLoadMore = vi.fn();
    // Being a record depends on the index and the loaded count alone, so all 20 stay. With 20 < 5
    // false, the extra cell neither turns nor asks.
    render(<List total={5} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(rows()).toBe(20);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // The second row matters because the empty string is falsy: a plain truth test on the message
  // would show the spinner instead of the failure.
  it.each([
    ['the failure text', 'No connection to the server', 'No connection to the server'],
    ['a generic text when the failure had none', '', 'Something went wrong with loading. Please, try again.'],
  ])('should show a failed next page with %s and a retry, keeping the records', (_, message, shown) => {
    const onLoadMore = vi.fn();
    const onRetry = vi.fn();
    const { rerender } = render(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    // The failure arrives with the same total and loaded count, as when a request for the next
    // page is rejected.
    rerender(
      <List total={35} loadedCount={20} onLoadMore={onLoadMore} failureMessage={message} onRetry={onRetry} />,
    );

    expect(rows()).toBe(20);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain(shown);
    // The retry goes to onRetry when one is given; onLoadMore is only the fallback.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The retry is on its way: the spinner is back, and no second request is made.
    rerender(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    // Clearing the message brings the spinner back but changes nothing the effect depends on, so
    // onLoadMore stays at the single call from the first render.
    expect(spinner()).not.toBeNull();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

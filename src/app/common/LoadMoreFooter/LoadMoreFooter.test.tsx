// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { LoadMoreFooter } from './LoadMoreFooter';

afterEach(cleanup);

type Page = { total: number; loadedCount: number };

// A paged list of `loadedCount + 1` cells, as its pages build it.
function List({ total, loadedCount, onLoadMore }: Page & { onLoadMore: () => void }) {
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
          />
        ))}
      </ul>
    </TranslationProvider>
  );
}

const rows = () => screen.queryAllByRole('listitem').length;
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading...' });

describe('LoadMoreFooter', () => {
  it('should leave the cell after a complete list empty and load nothing', () => {
    const onLoadMore = vi.fn();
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
    rerender(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('should ask again when the next page has come in, and stop at the last', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<List total={35} loadedCount={20} onLoadMore={onLoadMore} />);
    rerender(<List total={35} loadedCount={30} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    rerender(<List total={35} loadedCount={35} onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });

  it('should still show every loaded record when the total shrank below them', () => {
    const onLoadMore = vi.fn();
    render(<List total={5} loadedCount={20} onLoadMore={onLoadMore} />);
    expect(rows()).toBe(20);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../i18n/TranslationProvider';
import type { PagedListState } from './PagedListController';
import { PagedListFooter } from './PagedListFooter';

// Unmounts what each test rendered, so the single-element queries below can't meet a footer left
// over from the case before.
afterEach(cleanup);

/**
 * The failed state keeps two items and a next key of 2, so only its status stops the footer from
 * asking for another page.
 */
const failed = (failureMessage: string): PagedListState<string> => ({
  items: ['a', 'b'],
  nextKey: 2,
  status: 'failed',
  failureMessage,
});

function renderFooter(state: PagedListState<string>, onRetry = vi.fn(), onLoadMore = vi.fn()) {
  render(
    <TranslationProvider>
      <PagedListFooter
        state={state}
        onLoadMore={onLoadMore}
        onRetry={onRetry}
        scrollRoot={{ current: null }}
      />
    </TranslationProvider>,
  );
  return { onRetry, onLoadMore };
}

describe('PagedListFooter', () => {
  it.each([
    ['its text', 'Busy', 'Busy'],
    ['a generic text when it had none', '', 'Something went wrong with loading. Please, try again.'],
  ])('should show a failed page with %s and a retry in place of the spinner', (_, message, shown) => {
    // The footer's null scroll root is enough here: its effect returns before it builds an
    // observer unless the status is idle.
    const { onRetry, onLoadMore } = renderFooter(failed(message));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Shows that the two callbacks aren't swapped and that a failed page isn't asked for again
    // without a tap.
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStorageProvider } from '../PageStorage/PageStorage';
import { ExpandableSection } from './ExpandableSection';

/**
 * Two sections in one tree let a test close Status and check that Type is unaffected. Passing
 * isShown as false unmounts both sections while a provider around them stays mounted.
 */
function Filters({ isShown = true }: { isShown?: boolean }) {
  return isShown ? (
    <>
      <ExpandableSection title="Status">
        <p>status options</p>
      </ExpandableSection>
      <ExpandableSection title="Type">
        <p>type options</p>
      </ExpandableSection>
    </>
  ) : null;
}

const header = (title: string) => screen.getByRole('button', { name: title });

// The fake clock has to be in place before a section closes, because the removal of its children
// is scheduled with setTimeout.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that a pending removal timer is cleared on the same fake clock that
// set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ExpandableSection', () => {
  it('should start open and remove its children only when the closing animation is over', () => {
    render(<Filters />);
    expect(header('Status').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header('Status'));
    expect(header('Status').getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('status options')).not.toBeNull();
    // Equals ANIMATION_MS, so the timer fires exactly here; act lets React apply the state change
    // before the next check.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('status options')).toBeNull();
    expect(screen.queryByText('type options')).not.toBeNull();
  });

  it('should keep its children when reopened during the closing animation', () => {
    render(<Filters />);
    fireEvent.click(header('Status'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(header('Status'));
    // 400 ms have now passed since the close, well beyond the 200 at which the first timer was
    // due. Reopening changed isExpanded, so the effect's cleanup cancelled that timer.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('status options')).not.toBeNull();
  });

  it('should come back collapsed within the same page storage, and open in another', () => {
    const { rerender } = render(
      <PageStorageProvider key="page">
        <Filters />
      </PageStorageProvider>,
    );
    fireEvent.click(header('Status'));
    // The unchanged key keeps the provider mounted, so the false written by the click outlives the
    // sections themselves.
    rerender(
      <PageStorageProvider key="page">
        <Filters isShown={false} />
      </PageStorageProvider>,
    );
    rerender(
      <PageStorageProvider key="page">
        <Filters />
      </PageStorageProvider>,
    );
    expect(header('Status').getAttribute('aria-expanded')).toBe('false');
    // No time has been advanced: hasChildren starts from the stored false, so the children are
    // absent from the first render on.
    expect(screen.queryByText('status options')).toBeNull();
    expect(header('Type').getAttribute('aria-expanded')).toBe('true');

    // A different key makes React mount a new provider. Its storage has no entry for the section,
    // and only a stored false starts one collapsed.
    rerender(
      <PageStorageProvider key="another page">
        <Filters />
      </PageStorageProvider>,
    );
    expect(header('Status').getAttribute('aria-expanded')).toBe('true');
  });
});

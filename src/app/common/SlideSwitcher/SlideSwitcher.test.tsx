// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideSwitcher } from './SlideSwitcher';

// The clock is faked before rendering, so the timer that removes the old child runs only when a
// test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock that holds any pending timer is still installed.
  cleanup();
  vi.useRealTimers();
});

const Switcher = ({ isFirstShown }: { isFirstShown: boolean }) => (
  <SlideSwitcher isFirstShown={isFirstShown} first={<p>chart</p>} second={<p>table</p>} />
);

describe('SlideSwitcher', () => {
  it('should show the child the flag names', () => {
    render(<Switcher isFirstShown={false} />);
    expect(screen.queryByText('table')).not.toBeNull();
    expect(screen.queryByText('chart')).toBeNull();
  });

  it('should keep the old child, out of reach, only while the new one comes in', () => {
    const { rerender } = render(<Switcher isFirstShown={true} />);
    rerender(<Switcher isFirstShown={false} />);
    expect(screen.getByText('chart').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('table').closest('[inert]')).toBeNull();
    // Matches the component's transition time; act applies the state change made by the timer
    // before the next lines look.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('chart')).toBeNull();
    expect(screen.queryByText('table')).not.toBeNull();
  });
});

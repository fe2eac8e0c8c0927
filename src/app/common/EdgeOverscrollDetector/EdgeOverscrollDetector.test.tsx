// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeOverscrollDetector } from './EdgeOverscrollDetector';

afterEach(cleanup);

// The page-level thresholds and the once-per-drag rule are covered through
// GameCategoryPager; here, the mouse and the direction it reports.
describe('EdgeOverscrollDetector with a mouse', () => {
  // Distances are in client pixels, where y grows downwards: -60 is a finger moving up. Both
  // exceed the threshold of 50.
  it.each([
    ['up past the bottom', -60, 'forward'],
    ['down past the top', 60, 'reverse'],
  ])('should report a drag %s as %s', (_case, distance, direction) => {
    const onOverscroll = vi.fn();
    render(
      <EdgeOverscrollDetector onOverscroll={onOverscroll}>
        <p>games</p>
      </EdgeOverscrollDetector>,
    );
    // The scroll view is the direct parent of the children and carries the handlers. In jsdom its
    // scroll position and heights are all 0, so it counts as being at the top and the bottom at
    // once, and a pull either way grows from the first move.
    const view = screen.getByText('games').parentElement!;
    fireEvent.pointerDown(view, { pointerType: 'mouse', clientY: 300 });
    // Half the way is a pull of 30, still under the threshold; the second move brings it to 60 and
    // triggers the single report.
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 300 + distance / 2 });
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 300 + distance });
    fireEvent.pointerUp(view, { pointerType: 'mouse', clientY: 300 + distance });
    expect(onOverscroll.mock.calls).toEqual([[direction]]);
  });

  it('should forget a drag once the button is released', () => {
    const onOverscroll = vi.fn();
    render(
      <EdgeOverscrollDetector onOverscroll={onOverscroll}>
        <p>games</p>
      </EdgeOverscrollDetector>,
    );
    const view = screen.getByText('games').parentElement!;
    fireEvent.pointerDown(view, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 270 });
    fireEvent.pointerUp(view, { pointerType: 'mouse', clientY: 270 });
    // Had the drag outlived the release, this move would add 70 to the earlier 30 and report a
    // pull of 100.
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 200 });
    expect(onOverscroll).not.toHaveBeenCalled();
  });
});

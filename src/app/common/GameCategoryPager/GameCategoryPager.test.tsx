// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameCategoryPager } from './GameCategoryPager';

const categories = ['hot', 'live casino', 'slots', 'sports', 'games', 'fishing'];

/**
 * The page prop stays as given, because the mock records requests without rendering the pager
 * again; a second drag therefore starts from the same page.
 */
function renderPager(page: number) {
  const onPageChanged = vi.fn();
  render(
    <GameCategoryPager
      pages={categories.map((name) => (
        <p key={name}>{name}</p>
      ))}
      page={page}
      onPageChanged={onPageChanged}
    />,
  );
  // The paragraph's parent is the element that receives the touch events and the scroll geometry.
  // The page must be an index into the categories, or there is no text to look up.
  const view = screen.getByText(categories[page]!).parentElement!;
  return { onPageChanged, view };
}

// jsdom lays nothing out: give the view a scroll geometry.
function setScroll(
  view: HTMLElement,
  { top, client, height }: { top: number; client: number; height: number },
) {
  // Configurable, so that a test can call setScroll again on the same view; redefining a fixed
  // property with another value would throw.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: height });
}

// A finger drag in steps of 10; negative distances pull upwards.
function touchDrag(view: HTMLElement, distance: number, from = 400) {
  fireEvent.touchStart(view, { touches: [{ clientY: from }] });
  // The step carries the sign of the distance: -40 from 400 touches 390, 380, 370 and 360. The
  // distance must not be 0, since the step would then be 0 and the loop would not end.
  const step = Math.sign(distance) * 10;
  for (let moved = step; Math.abs(moved) <= Math.abs(distance); moved += step) {
    fireEvent.touchMove(view, { touches: [{ clientY: from + moved }] });
  }
  fireEvent.touchEnd(view, { touches: [] });
}

afterEach(cleanup);

describe('GameCategoryPager with its edge overscroll detectors', () => {
  // The columns are the case, the current page, the drag distance and the page asked for, where
  // undefined means no request. On pages 5 and 0 the pager clamps the target to the page it is
  // already on, so it stays silent.
  it.each([
    ['a pull of 40 past the bottom', 2, -40, undefined],
    ['a pull of 60 past the bottom', 2, -60, 3],
    ['a pull of 60 past the top', 2, 60, 1],
    ['a pull past the bottom of the sixth category', 5, -60, undefined],
    ['a pull past the top of the first category', 0, 60, undefined],
  ])('should answer %s', (_case, page, distance, expected) => {
    const { onPageChanged, view } = renderPager(page);
    // Content exactly as high as the view is at its top and its bottom at once, so a drag in
    // either direction counts as a pull from its first step.
    setScroll(view, { top: 0, client: 500, height: 500 });
    touchDrag(view, distance);
    // Comparing the whole call list checks the number of requests along with the page: a pull of
    // 60 from page 2 must leave exactly [[3]].
    if (expected === undefined) expect(onPageChanged).not.toHaveBeenCalled();
    else expect(onPageChanged.mock.calls).toEqual([[expected]]);
  });

  it('should fire once per drag however far it pulls, and again on the next drag', () => {
    const { onPageChanged, view } = renderPager(1);
    setScroll(view, { top: 0, client: 500, height: 500 });
    // The drag goes on for many steps after the 60 that is enough for a request, so a detector
    // that fired on each further move would be called more than once.
    touchDrag(view, -200);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    touchDrag(view, -60);
    expect(onPageChanged).toHaveBeenCalledTimes(2);
  });

  it('should count only the part of a drag beyond the end of the content', () => {
    const { onPageChanged, view } = renderPager(1);
    // The furthest scroll position is 1000 - 500 = 500, so at 300 there are still 200 to scroll
    // before a pull can begin.
    setScroll(view, { top: 300, client: 500, height: 1000 });
    fireEvent.touchStart(view, { touches: [{ clientY: 400 }] });
    // The browser scrolls the content while it can.
    fireEvent.touchMove(view, { touches: [{ clientY: 300 }] });
    expect(onPageChanged).not.toHaveBeenCalled();
    setScroll(view, { top: 500, client: 500, height: 1000 });
    // The finger is 140 above its start but only 40 beyond 300, where the content reached its end,
    // so this is still too short.
    fireEvent.touchMove(view, { touches: [{ clientY: 260 }] });
    expect(onPageChanged).not.toHaveBeenCalled();
    // Now 60 beyond 300, the same distance that is enough when the content does not scroll at all.
    fireEvent.touchMove(view, { touches: [{ clientY: 240 }] });
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('should take a pull back when the finger returns before the threshold', () => {
    const { onPageChanged, view } = renderPager(1);
    setScroll(view, { top: 0, client: 500, height: 500 });
    fireEvent.touchStart(view, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 360 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 400 }] });
    // The pull was 40, went back to 0 and is now 30. If the return were not subtracted, 40 + 30
    // would add up to 70 and ask for a page.
    fireEvent.touchMove(view, { touches: [{ clientY: 370 }] });
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('should keep the other categories out of reach', () => {
    renderPager(2);
    // All pages stay mounted in the track, so presence proves nothing; what separates them is the
    // inert wrapper around each page but the current one.
    expect(screen.getByText('slots').closest('[inert]')).toBeNull();
    expect(screen.getByText('hot').closest('[inert]')).not.toBeNull();
  });
});

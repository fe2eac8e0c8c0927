// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayStack } from './OverlayStack';

afterEach(cleanup);

function renderStack(headerHeight: number) {
  render(
    <OverlayStack headerHeight={headerHeight} header={<h2>Records</h2>}>
      <ul data-testid="list">
        <li>
          <div data-testid="chips" />
        </li>
      </ul>
    </OverlayStack>,
  );
  // The heading's parent is the element that carries the height and the transform.
  const header = screen.getByRole('heading', { name: 'Records' }).parentElement!;
  const scrollTo = (element: HTMLElement, top: number) => {
    // jsdom does no layout, so the offset is planted on the element; configurable lets a later
    // call replace it.
    Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(element);
  };
  return { header, scrollTo };
}

describe('OverlayStack', () => {
  it('should slide the header away with the body, keeping its last 72, and bring it back at once', () => {
    const { header, scrollTo } = renderStack(192);
    const list = screen.getByTestId('list');
    // The shift can reach 72 - 192 = -120, so scrolling by 300 stops there.
    scrollTo(list, 300);
    expect(header.style.transform).toBe('translateY(-120px)');
    // The step is 250 - 300 = -50, which gives -120 + 50 = -70 without first undoing the 180 that
    // was cut off.
    scrollTo(list, 250);
    expect(header.style.transform).toBe('translateY(-70px)');
    scrollTo(list, 0);
    expect(header.style.transform).toBe('translateY(0px)');
  });

  it('should ignore rubber-band offsets above the top and scrolls of other elements inside', () => {
    const { header, scrollTo } = renderStack(120);
    scrollTo(screen.getByTestId('list'), 20);
    scrollTo(screen.getByTestId('list'), -30);
    // Offsets are kept per element, so this is a step of 0. Measured against the list's 20 it
    // would be -20 and bring the header back to 0.
    scrollTo(screen.getByTestId('chips'), 0);
    expect(header.style.transform).toBe('translateY(-20px)');
  });
});

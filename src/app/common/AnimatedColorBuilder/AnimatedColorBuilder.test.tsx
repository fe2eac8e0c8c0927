// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedColorBuilder } from './AnimatedColorBuilder';

beforeEach(() => {
  window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function Dot({ color }: { color: string }) {
  return (
    <AnimatedColorBuilder color={color} durationMs={300} curve="easeIn">
      {(shown) => <span data-testid="dot">{shown}</span>}
    </AnimatedColorBuilder>
  );
}

describe('AnimatedColorBuilder', () => {
  const shown = () => screen.getByTestId('dot').textContent;

  it('should fade from the previous colour to the new one', () => {
    const { rerender } = render(<Dot color="#ffffff" />);
    expect(shown()).toBe('rgba(255, 255, 255, 1)');
    rerender(<Dot color="#000000" />);
    expect(shown()).toBe('rgba(255, 255, 255, 1)');
    frames(150);
    expect(shown()).not.toBe('rgba(255, 255, 255, 1)');
    expect(shown()).not.toBe('rgba(0, 0, 0, 1)');
    frames(200);
    expect(shown()).toBe('rgba(0, 0, 0, 1)');
  });

  it('should not animate for the same colour written another way', () => {
    const { rerender } = render(<Dot color="#ffa200" />);
    rerender(<Dot color="#FFA200FF" />);
    frames(16);
    expect(shown()).toBe('rgba(255, 162, 0, 1)');
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedToggleBuilder } from './AnimatedToggleBuilder';

let isReducedMotion = false;
beforeEach(() => {
  isReducedMotion = false;
  window.matchMedia = (query: string) => ({ matches: isReducedMotion, media: query }) as MediaQueryList;
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const progress = () => Number(screen.getByTestId('progress').textContent);

function Toggle({ isActive }: { isActive: boolean }) {
  return (
    <AnimatedToggleBuilder isActive={isActive} durationMs={450}>
      {(value) => <span data-testid="progress">{value.toFixed(3)}</span>}
    </AnimatedToggleBuilder>
  );
}

describe('AnimatedToggleBuilder', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('should start at rest for an active flag %s', (isActive, value) => {
    render(<Toggle isActive={isActive} />);
    frames(500);
    expect(progress()).toBe(value);
  });

  it('should ease towards the new flag over the duration, fast first', () => {
    const { rerender } = render(<Toggle isActive={false} />);
    rerender(<Toggle isActive={true} />);
    frames(225);
    // Halfway in time the fast-out-slow-in curve is well past half.
    expect(progress()).toBeGreaterThan(0.7);
    expect(progress()).toBeLessThan(1);
    frames(300);
    expect(progress()).toBe(1);
  });

  it('should turn back from where it stands when the flag flips mid-way', () => {
    const { rerender } = render(<Toggle isActive={false} />);
    rerender(<Toggle isActive={true} />);
    frames(100);
    const reached = progress();
    rerender(<Toggle isActive={false} />);
    frames(50);
    expect(progress()).toBeLessThan(reached);
    expect(progress()).toBeGreaterThan(0);
    frames(450);
    expect(progress()).toBe(0);
  });

  it('should jump when the user asks for reduced motion', () => {
    isReducedMotion = true;
    const { rerender } = render(<Toggle isActive={false} />);
    rerender(<Toggle isActive={true} />);
    expect(progress()).toBe(1);
  });
});

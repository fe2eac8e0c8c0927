// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CountdownClockContext } from './CountdownClockContext';
import { countdownText } from './CountdownTicker';
import { ManualClock } from './testing/ManualClock';
import { useCountdownText } from './useCountdownText';

/**
 * A fixed start, so results don't depend on the real time. Months count from 0, so 5 is June.
 */
const START = Date.UTC(2024, 5, 1, 12, 0, 0);

/**
 * Renders the hook on a hand-moved clock given through the context, with an end the given number
 * of milliseconds after START.
 */
function countdownTo(endOffsetMs: number) {
  const clock = new ManualClock(START);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CountdownClockContext.Provider value={clock}>{children}</CountdownClockContext.Provider>
  );
  const view = renderHook(({ end }) => useCountdownText(end), {
    wrapper,
    initialProps: { end: new Date(START + endOffsetMs) },
  });
  // act applies the state updates made by the ticks before the next assertion reads the text.
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, view, advance, text: () => view.result.current };
}

describe('the promotion countdown', () => {
  it('should show dashes for the first second, then count 90 s down to 0:00:00 and stay there', () => {
    const { clock, advance, text } = countdownTo(90_000);

    expect(text()).toBe('--:--:--');
    advance(999);
    expect(text()).toBe('--:--:--');
    advance(1);
    // The first tick comes a full second in and gives 90 - 1 = 89 seconds.
    expect(text()).toBe('0:01:29');
    advance(1000);
    expect(text()).toBe('0:01:28');
    // 2 s have gone by already, so 88 more reach the 90th and last tick, which also stops the
    // timer.
    advance(88_000);
    expect(text()).toBe('0:00:00');
    expect(clock.timerCount).toBe(0);
    advance(60_000);
    expect(text()).toBe('0:00:00');
  });

  it('should drop the fraction: 10.9 s counts from 0:00:09 and ends 10 s after the start', () => {
    const { advance, text } = countdownTo(10_900);

    // 10.9 s is cut to 10 whole seconds, so the first tick leaves 9.
    advance(1000);
    expect(text()).toBe('0:00:09');
    advance(8000);
    expect(text()).toBe('0:00:01');
    advance(1000);
    expect(text()).toBe('0:00:00');
  });

  it('should not cap the hours: three days ahead shows 71:59:59 first', () => {
    const { advance, text } = countdownTo(3 * 24 * 3600 * 1000);

    // Three days are 259,200 s; one less is 71 h 59 min 59 s.
    advance(1000);
    expect(text()).toBe('71:59:59');
  });

  it.each([
    ['now', 0],
    ['in the past', -5000],
  ])('should keep the dashes for an end %s, with no timer', (_case, offset) => {
    // With 0 or fewer seconds left the ticker returns before it asks the clock for a timer.
    const { clock, advance, text } = countdownTo(offset);

    advance(5000);
    expect(text()).toBe('--:--:--');
    expect(clock.timerCount).toBe(0);
  });

  it('should go on with the same end time and start again only from a new one', () => {
    const { clock, view, advance, text } = countdownTo(90_000);
    advance(3000);
    expect(text()).toBe('0:01:27');

    // A new Date object with the same time: the effect depends on the milliseconds, so the count
    // isn't restarted.
    view.rerender({ end: new Date(START + 90_000) });
    advance(1000);
    expect(text()).toBe('0:01:26');

    // A reload read the same 90 s later on: a new end, so a new count.
    view.rerender({ end: new Date(clock.now() + 90_000) });
    // The old text stays until the new count's first tick, which gives 89 s again.
    expect(text()).toBe('0:01:26');
    advance(1000);
    expect(text()).toBe('0:01:29');
    // The first count's timer was stopped when the end changed; otherwise two would be running.
    expect(clock.timerCount).toBe(1);
  });

  it('should stop its timer when it goes away', () => {
    const { clock, view } = countdownTo(90_000);

    view.unmount();

    expect(clock.timerCount).toBe(0);
  });

  it.each([
    [0, '0:00:00'],
    [9, '0:00:09'],
    [3599, '0:59:59'],
    [50 * 3600, '50:00:00'],
  ])('should write %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateRange } from '../format/dates';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { DateRangeButton } from './DateRangeButton';

// Today is 20 May 2024, in the afternoon: the picker offers 20 February to 20 May.
beforeEach(() => {
  // Only `Date` is faked, so timeouts that the dialog or the test library may use keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The time of 15:30 makes the picker cut today back to 00:00
  // itself.
  vi.setSystemTime(new Date(2024, 4, 20, 15, 30));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens the picker and returns its controls. `day` and `previousMonth` search the dialog anew on
 * each call, so they find what the calendar shows after a change of month. Days are matched by
 * pattern because their labels carry more than the date, such as the word for a selected day.
 */
function openPicker(range: DateRange) {
  const onRangeChanged = vi.fn();
  render(
    <TranslationProvider>
      <DateRangeButton range={range} onRangeChanged={onRangeChanged} />
    </TranslationProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Range' }));
  const dialog = screen.getByRole('dialog', { name: 'Range' });
  const day = (label: RegExp) => within(dialog).getByRole('button', { name: label });
  const previousMonth = () => within(dialog).getByRole('button', { name: 'Go to the Previous Month' });
  const save = () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  return { onRangeChanged, dialog, day, previousMonth, save };
}

const april = { start: new Date(2024, 3, 1), end: new Date(2024, 3, 10) };

describe('DateRangeButton', () => {
  it('should offer the days from three months back to today and nothing beyond', () => {
    const { day, previousMonth } = openPicker({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 10) });
    expect(day(/May 20th, 2024/).hasAttribute('disabled')).toBe(false);
    expect(day(/May 21st, 2024/).hasAttribute('disabled')).toBe(true);
    // The calendar opens on May, where the range starts, so three steps back through April and
    // March reach February, the first month on offer.
    fireEvent.click(previousMonth());
    fireEvent.click(previousMonth());
    fireEvent.click(previousMonth());
    expect(day(/February 20th, 2024/).hasAttribute('disabled')).toBe(false);
    expect(day(/February 19th, 2024/).hasAttribute('disabled')).toBe(true);
    expect(previousMonth().getAttribute('aria-disabled')).toBe('true');
  });

  it('should preselect the current range', () => {
    const { day } = openPicker(april);
    expect(day(/April 1st, 2024/).getAttribute('aria-label')).toMatch(/selected/);
    expect(day(/April 10th, 2024/).getAttribute('aria-label')).toMatch(/selected/);
    expect(day(/April 11th, 2024/).getAttribute('aria-label')).not.toMatch(/selected/);
  });

  it('should preselect only the selectable part of a range reaching before the first day', () => {
    // The range starts on 5 January, before the first selectable day, so its start moves to 20
    // February while its end, 3 March, stays. The calendar opens on the month of the moved start.
    const { day, onRangeChanged, save } = openPicker({
      start: new Date(2024, 0, 5),
      end: new Date(2024, 2, 3),
    });
    expect(day(/February 20th, 2024/).getAttribute('aria-label')).toMatch(/selected/);
    save();
    expect(onRangeChanged).toHaveBeenCalledWith({ start: new Date(2024, 1, 20), end: new Date(2024, 2, 3) });
  });

  it('should hand over a confirmed range as days', () => {
    const { day, previousMonth, onRangeChanged, save } = openPicker(april);
    fireEvent.click(previousMonth());
    // April's range is complete, so this click starts a new one at 5 March. The next click is on
    // an earlier day, and the two are handed over in date order, 1 to 5 March.
    fireEvent.click(day(/March 5th, 2024/));
    fireEvent.click(day(/March 1st, 2024/));
    save();
    // Comparing the whole call list also shows that the clicks on days reported nothing before
    // Save.
    expect(onRangeChanged.mock.calls).toEqual([[{ start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('should take a start day alone as a one-day range', () => {
    const { day, onRangeChanged, save } = openPicker(april);
    // A click on a complete range drops it and leaves 15 April as a start without an end, which
    // saving turns into both ends.
    fireEvent.click(day(/April 15th, 2024/));
    save();
    expect(onRangeChanged).toHaveBeenCalledWith({ start: new Date(2024, 3, 15), end: new Date(2024, 3, 15) });
  });

  it('should change nothing when cancelled', () => {
    const { dialog, day, onRangeChanged } = openPicker(april);
    fireEvent.click(day(/April 15th, 2024/));
    // Cancel closes the dialog through its own close control, which discards the picked days and
    // never reaches the confirming code.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onRangeChanged).not.toHaveBeenCalled();
  });
});

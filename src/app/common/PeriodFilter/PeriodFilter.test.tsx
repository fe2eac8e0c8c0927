// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { QuickDateFilterType } from '../../../core/data/common/QuickDateFilterType';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { PeriodFilter } from './PeriodFilter';

afterEach(cleanup);

/**
 * The day action is left undefined when hasDay is false, since its absence is what removes the day
 * entry.
 */
function renderFilter({ hasDay, initialPeriod }: { hasDay: boolean; initialPeriod?: QuickDateFilterType }) {
  const selected: string[] = [];
  render(
    <TranslationProvider>
      <PeriodFilter
        onDaySelected={hasDay ? () => selected.push('day') : undefined}
        onWeekSelected={() => selected.push('week')}
        onMonthSelected={() => selected.push('month')}
        initialPeriod={initialPeriod}
      />
    </TranslationProvider>,
  );
  const entries = () => screen.getAllByRole('radio').map((radio) => radio.textContent);
  // getByRole throws unless exactly one radio matches, so this also checks that a single entry is
  // marked.
  const checked = () => screen.getByRole('radio', { checked: true }).textContent;
  return { selected, entries, checked };
}

describe('PeriodFilter', () => {
  // Each row holds whether a day action is given, the initial period, the labels expected in order
  // and the label marked at the start.
  it.each([
    [false, undefined, ['Week', 'Month'], 'Week'],
    [false, 'month', ['Week', 'Month'], 'Month'],
    // A day the filter does not offer cannot be its selection.
    [false, 'day', ['Week', 'Month'], 'Week'],
    [true, undefined, ['Day', 'Week', 'Month'], 'Day'],
    [true, 'week', ['Day', 'Week', 'Month'], 'Week'],
  ] as const)(
    'with a day action %s and initial %s should offer %j starting on %s',
    (hasDay, initialPeriod, shown, start) => {
      const { entries, checked } = renderFilter({ hasDay, initialPeriod });
      expect(entries()).toEqual(shown);
      expect(checked()).toBe(start);
    },
  );

  it('should select a tapped entry and run its action, again on a second tap', () => {
    const { selected, checked } = renderFilter({ hasDay: true });
    // The buttons are keyed by period, so this element stays the same one after the selection
    // changes and can be clicked again.
    const month = screen.getByRole('radio', { name: 'Month' });
    fireEvent.click(month);
    expect(checked()).toBe('Month');
    fireEvent.click(month);
    // Two entries show that tapping the marked period runs its action again. No day entry comes
    // before them, so starting on a period runs nothing.
    expect(selected).toEqual(['month', 'month']);
  });
});

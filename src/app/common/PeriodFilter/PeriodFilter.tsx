/*
 * Shows the periods as a row of radio buttons and runs the caller's action for the one tapped. The
 * entries are rebuilt on each render from the callbacks passed in, while the marked period is the
 * component's own state. The parent hears of a choice only through those callbacks, and none of
 * them runs for the period marked at the start.
 */
import { useState } from 'react';
import type { QuickDateFilterType } from '../../../core/data/common/QuickDateFilterType';
import { useTranslation } from '../i18n/useTranslation';
import './PeriodFilter.css';

type PeriodFilterProps = {
  // Without it the filter offers week and month only.
  readonly onDaySelected?: () => void;
  readonly onWeekSelected: () => void;
  readonly onMonthSelected: () => void;
  /**
   * Read on the first render only; a later change does not move the mark.
   */
  readonly initialPeriod?: QuickDateFilterType;
};

type Entry = {
  readonly period: QuickDateFilterType;
  readonly label: string;
  readonly onSelected: () => void;
};

export function PeriodFilter({
  onDaySelected,
  onWeekSelected,
  onMonthSelected,
  initialPeriod,
}: PeriodFilterProps) {
  const { t, plural } = useTranslation();
  // Week and month are always present, so there is a first entry to fall back to: an initial day
  // without a day action starts on week.
  const entries: Entry[] = [
    ...(onDaySelected
      ? [{ period: 'day' as const, label: plural('day', 1), onSelected: onDaySelected }]
      : []),
    { period: 'week', label: t('week'), onSelected: onWeekSelected },
    { period: 'month', label: t('month'), onSelected: onMonthSelected },
  ];
  // An initial period the filter does not offer falls back to the first entry.
  const [selected, setSelected] = useState<QuickDateFilterType>(
    () => (entries.find((entry) => entry.period === initialPeriod) ?? entries[0]!).period,
  );

  return (
    <div className="period-filter" role="radiogroup">
      {entries.map((entry) => (
        <button
          key={entry.period}
          type="button"
          role="radio"
          aria-checked={entry.period === selected}
          className="period-filter__entry"
          onClick={() => {
            setSelected(entry.period);
            // Runs on every tap, also when the period is already marked.
            entry.onSelected();
          }}
        >
          <span className="period-filter__label">{entry.label}</span>
          <span className="period-filter__bar" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

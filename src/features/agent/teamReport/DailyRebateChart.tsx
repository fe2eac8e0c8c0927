import { format } from 'date-fns';
import { useState } from 'react';
import type { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import { BarChart, type BarChartBar } from '../../../app/common/BarChart/BarChart';

export type ChartBarItem = Readonly<{ day: Date; value: number }>;

const AXIS_MAX = 40_000;
const GRID_STEP = 20_000;

/** True when the date falls on today's calendar day. */
export function isSameDayAsToday(date: Date, now: Date = new Date()): boolean {
  return (
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** A bar per chart row, its height the day's rebate. */
export function chartItems(rows: readonly AffiliationRebate[]): ChartBarItem[] {
  return rows.flatMap((row) => (row.dateTime ? [{ day: row.dateTime, value: row.rebate }] : []));
}

type DailyRebateChartProps = {
  readonly items: readonly ChartBarItem[];
  readonly onDayPicked: (day: Date) => void;
  readonly label: string;
  readonly now?: () => Date;
};

// The week's rebate by day. Today's bar stays lit beside the touched one; the
// touched bar is forgotten when the chart is built anew.
export function DailyRebateChart({
  items,
  onDayPicked,
  label,
  now = () => new Date(),
}: DailyRebateChartProps) {
  const [touched, setTouched] = useState(-1);
  const today = now();
  const bars: BarChartBar[] = items.map((item) => {
    const isToday = isSameDayAsToday(item.day, today);
    return {
      value: Math.trunc(item.value),
      label: isToday ? 'Today' : format(item.day, 'dd \n MMM'),
      isEmphasised: isToday,
    };
  });
  return (
    <BarChart
      bars={bars}
      selectedIndex={touched}
      onSelect={(index) => {
        setTouched(index);
        const item = items[index];
        if (item) onDayPicked(item.day);
      }}
      label={label}
      maxValue={AXIS_MAX}
      gridStep={GRID_STEP}
    />
  );
}

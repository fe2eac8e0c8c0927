/*
 * Draws one bar per report category and keeps which bar is touched, so the chart can show that
 * category's label and amount.
 */
import { useState } from 'react';
import { BarChart } from '../../../app/common/BarChart/BarChart';
import { formatRupees } from '../../../app/common/format/rupees';
import type { StyledReportCategory } from './balanceReportCategories';
import { reportIconDrawings } from './reportIconDrawings';

// The categories' amounts as bars in their colours, each on a track up to the
// largest; touching a bar names it with its amount.
export function BalanceReportBarChart({
  categories,
  title,
}: {
  categories: readonly StyledReportCategory[];
  title: string;
}) {
  // -1 is no index of a category, so no bar is selected at first.
  const [touched, setTouched] = useState(-1);
  // The leading 0 covers an empty list, where Math.max alone would give -Infinity. Amounts 120 and
  // 300 give 300 as both maximum and grid step; a largest of 0 makes the step 1 instead.
  const largest = Math.max(0, ...categories.map((category) => category.amount));
  return (
    <section className="balance-report-chart" aria-label={title}>
      <h2 className="balance-report-chart__title">{title}</h2>
      <BarChart
        isPlain
        label={title}
        bars={categories.map((category) => ({
          value: category.amount,
          label: category.label,
          color: category.color,
          iconPath: reportIconDrawings[category.icon],
        }))}
        selectedIndex={touched}
        onSelect={setTouched}
        maxValue={largest}
        gridStep={largest || 1}
        tooltip={(index) => {
          // Bars are made one per category in the same order, so a bar's index finds its category.
          const category = categories[index]!;
          return { title: category.label, value: formatRupees(category.amount) };
        }}
      />
    </section>
  );
}

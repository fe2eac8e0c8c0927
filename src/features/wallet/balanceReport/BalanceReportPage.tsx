/*
 * Loads balance reports for a date range and draws the bet one as a bar chart over a list of
 * tiles. A picked range is stored for display and sent to the controller, whose state then decides
 * whether the area shows a failure, the summary or nothing. Pressing a tile pushes the details
 * page with the report, the tile's index and the range. That index holds there because both pages
 * order the same categories through the same class.
 */
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { DateRangeButton } from '../../../app/common/DateRangeButton/DateRangeButton';
import { endOfToday, startOfLast30Days } from '../../../app/common/format/datePresets';
import { formatIsoDate, type DateRange } from '../../../app/common/format/dates';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { useNavigationOnce } from '../../../app/common/navigation/useNavigationOnce';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import {
  BalanceReportDetailsArgument,
  BalanceReportDetailsRoute,
} from '../../../app/common/navigation/walletRoutes';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import type { BalanceReport } from '../../../core/data/history/BalanceReport';
import { HistoryRepositoryToken } from '../../../core/registry/serviceTokens';
import { BalanceReportBarChart } from './BalanceReportBarChart';
import { BalanceReportCategoryStyles } from './balanceReportCategories';
import { BalanceReportCategoryTile } from './BalanceReportCategoryTile';
import {
  BalanceReportController,
  BalanceReportEventLoad,
  BalanceReportStateFailure,
  BalanceReportStateLoaded,
} from './BalanceReportController';
import './BalanceReport.css';

// What the member bet per game category over a range: a chart over tiles that open
// the category's details.
export function BalanceReportPage() {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  const controller = useController(() => new BalanceReportController(registry.get(HistoryRepositoryToken)));
  const state = useControllerState(controller);
  // The initial range is computed in an initializer function, so the date presets are read on the
  // first render and not again on later ones.
  const [range, setRange] = useState<DateRange>(() => ({ start: startOfLast30Days(), end: endOfToday() }));

  // The first load runs once, when the page opens; later ones as ranges are picked.
  useEffect(() => {
    // The range is left out of the dependencies on purpose: picking one already adds a load event,
    // so listing it here would load each picked range twice.
    controller.add(new BalanceReportEventLoad(range.start, range.end));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The event takes its dates from the argument, because the range held in this closure is still
  // the old one until the next render.
  const pickRange = (picked: DateRange) => {
    setRange(picked);
    controller.add(new BalanceReportEventLoad(picked.start, picked.end));
  };

  // Undefined while loading, after a failure, and when the reply holds no bet report; in each case
  // the summary is not drawn.
  const report =
    state instanceof BalanceReportStateLoaded ? state.reports.find((each) => each.type === 'bet') : undefined;

  return (
    <div className="balance-report">
      <PageAppBar title={t('balanceReport')} />
      <div className="balance-report__range">
        <p>
          {formatIsoDate(range.start)} to {formatIsoDate(range.end)}
        </p>
        <DateRangeButton range={range} onRangeChanged={pickRange} />
      </div>
      <div className="balance-report__area">
        {state instanceof BalanceReportStateFailure && (
          <div className="balance-report__failure" role="alert">
            <p>{t('loadFailedMessage')}</p>
            <p>{state.message}</p>
          </div>
        )}
        {report && <BalanceReportSummary report={report} title={t('bet')} range={range} />}
      </div>
    </div>
  );
}

/**
 * Mounted only with a bet report at hand, so nothing in here has to deal with a missing one.
 */
function BalanceReportSummary({
  report,
  title,
  range,
}: {
  report: BalanceReport;
  title: string;
  range: DateRange;
}) {
  const navigator = useNavigator();
  const navigateOnce = useNavigationOnce();
  // Chart and tiles both read this one ordered list, which keeps bars and tiles in the same
  // sequence.
  const styles = new BalanceReportCategoryStyles(report.categories);

  // The index counts positions in the styled order, not in the report's own list. For a report
  // holding slot then live, the tiles run live, slot, so pressing slot sends 1; the details page
  // sorts the same report again and finds slot at 1.
  const openDetails = (index: number) =>
    navigateOnce(() =>
      navigator.push(
        BalanceReportDetailsRoute({
          argument: new BalanceReportDetailsArgument(report, index, range.start, range.end),
        }),
      ),
    );

  return (
    <div className="balance-report__summary">
      <BalanceReportBarChart categories={styles.styled} title={title} />
      <ul className="balance-report__tiles">
        {styles.styled.map((category, index) => (
          <li key={category.type}>
            <BalanceReportCategoryTile
              label={category.label}
              icon={category.icon}
              iconColor="var(--color-primary)"
              amount={category.amount}
              background={category.background}
              onPressed={() => openDetails(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/*
 * Builds the daily report page from four data controllers and one date controller, which is the
 * only link between them. Buttons and chart bars change the date controller, a subscription turns
 * each change into load events, and the child components redraw from the controller they were
 * given. The own-report controller feeds two children, so one load fills both the figures beside
 * the chart and the row below it. The first loads are sent on mounting, because subscribing alone
 * reports later changes but not the starting state.
 */
import { useEffect, useRef } from 'react';
import type { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useController } from '../../../app/common/controller/useController';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { MemberDetailsRoute } from '../../../app/common/navigation/appRoutes';
import { useNavigator } from '../../../app/common/navigation/useNavigator';
import { SkeletonBox } from '../../../app/common/SkeletonBox/SkeletonBox';
import { chartItems, DailyRebateChart } from './DailyRebateChart';
import {
  SelfReportController,
  TeamChartController,
  TeamOverviewController,
  TeamReportListController,
} from './DayReportControllers';
import {
  SelfReportEventLoad,
  SelfReportStateLoaded,
  TeamChartEventLoad,
  TeamChartStateLoaded,
  TeamOverviewEventLoad,
  TeamReportListEventLoad,
  TeamReportListStateLoaded,
} from './DayReportStates';
import { MyTeamSummary } from './MyTeamSummary';
import { ReportDateController } from './ReportDateController';
import {
  ReportDateStateDaySelected,
  ReportDateStateNextWeek,
  ReportDateStatePreviousWeek,
} from './ReportDateState';
import './TeamReportView.css';

/**
 * A fixed 24 hours in milliseconds, used to step back from the starting moment to the day before.
 */
const DAY_MS = 86_400_000;
const LEADER = new AssetRef('assets/images/dashboard/leader.svg');
const MEMBERS = new AssetRef('assets/images/dashboard/members.svg');

type TeamReportViewProps = { readonly now?: () => Date };

// The agent tab's daily page: the team's standing, the own report of the picked
// day over the week's chart, and a card per team member. Picking a day reloads the
// day reports; stepping a week reloads the chart.
export function TeamReportView({ now = () => new Date() }: TeamReportViewProps) {
  const { t } = useTranslation();
  const { registry } = useAppScope();
  // Wrapped in a function so that the registry is asked when a controller is built, not on every
  // render.
  const repository = () => registry.get(RebateRepositoryToken);
  const list = useController(() => new TeamReportListController(repository()));
  const dates = useController(() => new ReportDateController(now));
  const overview = useController(() => new TeamOverviewController(repository()));
  const chart = useController(() => new TeamChartController(repository()));
  const self = useController(() => new SelfReportController(repository()));
  // Besides giving the header its date, this redraws the page on every date change, and that is
  // what makes the Next week button read canShowNextWeek again.
  const dateState = useControllerState(dates);

  useEffect(() => {
    // Read once, so all first loads start from the same moment.
    const start = dates.state;
    // The first list is for the day before the selected one: with now at 20 May it asks for 19
    // May. Later picks ask for the picked day itself.
    list.add(new TeamReportListEventLoad(new Date(start.selectedDay.getTime() - DAY_MS)));
    overview.add(new TeamOverviewEventLoad());
    chart.add(new TeamChartEventLoad(start.weekEnd));
    self.add(new SelfReportEventLoad(start.selectedDay));
    // The returned function becomes the effect's cleanup, so the subscription ends with the page
    // or when a controller is replaced.
    return dates.subscribe((changed) => {
      // The state's class decides what to load. Every date state carries both dates, so the values
      // alone wouldn't tell which one changed, and reloading everything would redraw a chart whose
      // week is the same.
      if (changed instanceof ReportDateStateDaySelected) {
        list.add(new TeamReportListEventLoad(changed.selectedDay));
        self.add(new SelfReportEventLoad(changed.selectedDay));
      } else if (
        changed instanceof ReportDateStateNextWeek ||
        changed instanceof ReportDateStatePreviousWeek
      ) {
        chart.add(new TeamChartEventLoad(changed.weekEnd));
      }
    });
  }, [list, dates, overview, chart, self]);

  return (
    <div className="team-report">
      <MyTeamSummary controller={overview} />
      <section className="team-report__daily" aria-label={t('daily')}>
        <button
          type="button"
          className="team-report__week team-report__week--previous"
          aria-label="Previous week"
          onClick={() => dates.showPreviousWeek()}
        >
          <Icon name="chevronBack" />
        </button>
        <OwnSummary controller={self} />
        <div className="team-report__chart">
          <WeekChart controller={chart} onDayPicked={(day) => dates.selectDay(day)} now={now} />
        </div>
        <button
          type="button"
          className="team-report__week team-report__week--next"
          aria-label="Next week"
          disabled={!dates.canShowNextWeek}
          onClick={() => dates.showNextWeek()}
        >
          <Icon name="chevronForward" />
        </button>
      </section>
      <header className="team-report__header">
        <h2>{t('dailyReport')}</h2>
        <p className="team-report__day">{formatIsoDate(dateState.selectedDay)}</p>
      </header>
      <OwnRow controller={self} />
      <MemberCards controller={list} />
    </div>
  );
}

/**
 * Until a report is loaded, and also after a failure, an empty box stands between the back button
 * and the chart, so the row keeps its parts in place.
 */
function OwnSummary({ controller }: { controller: SelfReportController }) {
  const state = useControllerState(controller);
  if (!(state instanceof SelfReportStateLoaded))
    return <div className="team-report__own team-report__own--empty" />;
  const { report } = state;
  return (
    <dl className="team-report__own">
      <div>
        <dt>Betting Amount</dt>
        <dd className="team-report__bet">{formatRupees(report.betAmount)}</dd>
      </div>
      <div>
        <dt>Rebate Amount</dt>
        <dd className="team-report__rebate">{formatRupees(report.rebate)}</dd>
      </div>
      <div>
        <dt>Active Members: </dt>
        <dd>{report.activeMembers}</dd>
      </div>
      <div>
        <dt>Rebate Rate: </dt>
        <dd>{report.formattedPoint}</dd>
      </div>
    </dl>
  );
}

/**
 * The picked day is passed up instead of being handled here, because it concerns the day reports
 * and not the chart's own controller.
 */
type WeekChartProps = {
  readonly controller: TeamChartController;
  readonly onDayPicked: (day: Date) => void;
  readonly now: () => Date;
};

function WeekChart({ controller, onDayPicked, now }: WeekChartProps) {
  const state = useControllerState(controller);
  // The skeleton replaces the chart whenever the state isn't Loaded. That unmounts the chart, so a
  // bar picked in the former week doesn't stay marked in the next one.
  if (!(state instanceof TeamChartStateLoaded)) return <SkeletonBox width="100%" height={200} />;
  return (
    <DailyRebateChart
      items={chartItems(state.rows)}
      onDayPicked={onDayPicked}
      label="Daily rebate"
      now={now}
    />
  );
}

/**
 * Follows the same controller as the figures beside the chart, but leaves no gap when there is no
 * report. Exactly 1 in activeMembers reads as Active; 0 or any other number reads as Inactive.
 */
function OwnRow({ controller }: { controller: SelfReportController }) {
  const state = useControllerState(controller);
  if (!(state instanceof SelfReportStateLoaded)) return null;
  const { report } = state;
  return (
    <article className="team-report__row" aria-label={`${report.loginName} own report`}>
      <div className="team-report__line">
        <span>{report.loginName}</span>
        {report.activeMembers === 1 ? (
          <strong className="team-report__active">Active</strong>
        ) : (
          <span>Inactive</span>
        )}
      </div>
      <Figures report={report} turnoverLabel="Turnover:" />
    </article>
  );
}

/**
 * Lists one button per record and opens that member's details. While another day is loading, or
 * after a failure, the whole list is gone, so no card can be clicked with figures of a former day.
 */
function MemberCards({ controller }: { controller: TeamReportListController }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useControllerState(controller);
  // A ref and not state: it changes at once, so a second click sees it even before the next
  // render, and setting it redraws nothing.
  const isOpening = useRef(false);
  // Stands below the hooks because React needs the same hooks to run on every render, loaded or
  // not.
  if (!(state instanceof TeamReportListStateLoaded)) return null;

  // The details are of the day these cards' figures are for.
  const open = (record: AffiliationRebate) => {
    if (isOpening.current) return;
    isOpening.current = true;
    // The lock is held until the push settles and is released on failure as well; without that,
    // one failed navigation would leave every card dead. The date comes from the loaded state, so
    // at first it is the day before the one in the header.
    void navigator
      .push(MemberDetailsRoute({ loginName: record.loginName, date: state.date }))
      .finally(() => (isOpening.current = false));
  };

  return (
    <ul className="team-report__cards" aria-label="Team members">
      {state.records.map((record, index) => (
        <li key={index}>
          <button type="button" className="team-report__card" onClick={() => open(record)}>
            <span className="team-report__line">
              <span>{record.loginName}</span>
              <span>
                Active Member:<span className="team-report__gap">{Math.trunc(record.activeMembers)}</span>
              </span>
            </span>
            <Figures report={record} turnoverLabel={`${t('turnover')} :`} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Shared by the own row and the member cards. It uses only spans, without a wrapper, because a
 * card is a button and HTML allows no block elements such as div or p inside one. The turnover
 * label is passed in since the two places write it differently.
 */
function Figures({ report, turnoverLabel }: { report: AffiliationRebate; turnoverLabel: string }) {
  return (
    <>
      <span className="team-report__line">
        <span>{turnoverLabel}</span>
        <span className="team-report__icons">
          <AssetImage asset={LEADER} alt="" width={18} height={18} />
          <AssetImage asset={MEMBERS} alt="" width={18} height={18} />
        </span>
      </span>
      <span className="team-report__line team-report__line--bottom">
        <span className="team-report__turnover">{formatRupees(report.betAmount)}</span>
        <span>Rebate:</span>
      </span>
      <span className="team-report__line">
        <span>
          Rate:<span className="team-report__gap">{report.formattedPoint}</span>
        </span>
        <span className="team-report__rebate">{formatRupees(report.rebate)}</span>
      </span>
    </>
  );
}

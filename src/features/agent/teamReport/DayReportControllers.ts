/*
 * Turns load events of the day report into repository calls and publishes each outcome as a loaded
 * or failure state. The self report, the team list and the chart go through a small guard that
 * numbers their loads and lets only the newest one publish. Each of these three has its own guard,
 * so loading one never discards a reply meant for another. The overall figures depend on no date
 * and are loaded without it.
 */
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import type { Result } from '../../../core/network/runGuarded';
import { Controller } from '../../../core/state/Controller';
import {
  SelfReportEventLoad,
  SelfReportStateFailure,
  SelfReportStateInitial,
  SelfReportStateLoaded,
  SelfReportStateLoading,
  TeamChartEventLoad,
  TeamChartStateFailure,
  TeamChartStateInitial,
  TeamChartStateLoaded,
  TeamChartStateLoading,
  TeamOverviewEventLoad,
  TeamOverviewStateFailure,
  TeamOverviewStateInitial,
  TeamOverviewStateLoaded,
  TeamReportListEventLoad,
  TeamReportListStateFailure,
  TeamReportListStateInitial,
  TeamReportListStateLoaded,
  TeamReportListStateLoading,
  type SelfReportState,
  type TeamChartState,
  type TeamOverviewState,
  type TeamReportListState,
} from './DayReportStates';

/** Runs a load and hands on its result only while no later load has started. */
class LatestLoad {
  /**
   * The number of the newest load started. It only ever goes up, so a number is not given out
   * twice.
   */
  private latest = 0;

  async run<T>(load: () => Promise<Result<T>>, apply: (result: Result<T>) => void): Promise<void> {
    // Taken before the wait. If load 1 is followed by load 2, latest is 2; when the reply to load
    // 1 comes in, its own number 1 no longer matches and the reply is dropped, even if it arrives
    // last.
    const mine = ++this.latest;
    const result = await load();
    // An outdated failure is dropped just like an outdated success, so an old error cannot replace
    // the state of a newer request.
    if (mine === this.latest) apply(result);
  }
}

// A later day or week may be asked before the earlier reply is in; the reply of the
// newest request decides, whatever order they arrive in.

export class SelfReportController extends Controller<SelfReportEventLoad, SelfReportState> {
  private readonly loads = new LatestLoad();

  constructor(repository: RebateRepository) {
    super(new SelfReportStateInitial());
    this.on(SelfReportEventLoad, ({ date }) => {
      // Emitted outside the guard, at once for each event, so the figures of the previous day
      // leave the state before the new ones are asked for.
      this.emit(new SelfReportStateLoading());
      return this.loads.run(
        () => repository.getSelfReport(date),
        (report) =>
          this.emit(
            report.isOk
              ? new SelfReportStateLoaded(report.value)
              : new SelfReportStateFailure(report.failure.message),
          ),
      );
    });
  }
}

export class TeamReportListController extends Controller<TeamReportListEventLoad, TeamReportListState> {
  private readonly loads = new LatestLoad();

  constructor(repository: RebateRepository) {
    super(new TeamReportListStateInitial());
    // The date goes into the loaded state along with the records, so a reader can tell which day
    // they belong to. A page without records counts as an empty list and not as a failure.
    this.on(TeamReportListEventLoad, ({ date }) => {
      this.emit(new TeamReportListStateLoading());
      return this.loads.run(
        () => repository.getTeamReportList(date),
        (page) =>
          this.emit(
            page.isOk
              ? new TeamReportListStateLoaded(page.value.records ?? [], date)
              : new TeamReportListStateFailure(page.failure.message),
          ),
      );
    });
  }
}

export class TeamChartController extends Controller<TeamChartEventLoad, TeamChartState> {
  private readonly loads = new LatestLoad();

  constructor(repository: RebateRepository) {
    super(new TeamChartStateInitial());
    // The repository is given just the end of the week. When weeks are switched quickly, the chart
    // ends up with the rows of the week asked for last.
    this.on(TeamChartEventLoad, ({ weekEnd }) => {
      this.emit(new TeamChartStateLoading());
      return this.loads.run(
        () => repository.getTeamChartData(weekEnd),
        (rows) =>
          this.emit(
            rows.isOk
              ? new TeamChartStateLoaded(rows.value)
              : new TeamChartStateFailure(rows.failure.message),
          ),
      );
    });
  }
}

export class TeamOverviewController extends Controller<TeamOverviewEventLoad, TeamOverviewState> {
  constructor(repository: RebateRepository) {
    super(new TeamOverviewStateInitial());
    // No loading state is emitted here, so earlier figures remain in the state until the reply
    // replaces them.
    this.on(TeamOverviewEventLoad, async () => {
      const overview = await repository.getTeamReportOverall();
      this.emit(
        overview.isOk
          ? new TeamOverviewStateLoaded(overview.value)
          : new TeamOverviewStateFailure(overview.failure.message),
      );
    });
  }
}

/*
 * Defines the messages and results that pass between the report page and its controllers, in four
 * groups that share one pattern. A load event goes into a controller with the date it needs, if it
 * needs one, and the controller's state is then one class out of the matching union. The page
 * draws content for the Loaded class alone and shows a placeholder or nothing for the others.
 * Initial and Loading have the same members, so code that reads a state has to test the class with
 * instanceof.
 */
import type { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import type { RebateOverallOverview } from '../../../core/data/rebate/RebateOverallOverview';

// The holders of the team report page: the own report of a day, the team's reports
// of a day, the week's chart rows and the overview.

export class SelfReportEventLoad {
  constructor(readonly date: Date) {}
  toString(): string {
    return 'SelfReportEventLoad';
  }
}

export class SelfReportStateInitial {
  toString(): string {
    return 'SelfReportStateInitial';
  }
}

export class SelfReportStateLoading {
  toString(): string {
    return 'SelfReportStateLoading';
  }
}

export class SelfReportStateLoaded {
  constructor(readonly report: AffiliationRebate) {}
  toString(): string {
    return 'SelfReportStateLoaded';
  }
}

/**
 * Holds just the message, without the date that was asked for, so the failed day can't be read
 * back from this state.
 */
export class SelfReportStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'SelfReportStateFailure';
  }
}

export type SelfReportState =
  SelfReportStateInitial | SelfReportStateLoading | SelfReportStateLoaded | SelfReportStateFailure;

export class TeamReportListEventLoad {
  constructor(readonly date: Date) {}
  toString(): string {
    return 'TeamReportListEventLoad';
  }
}

export class TeamReportListStateInitial {
  toString(): string {
    return 'TeamReportListStateInitial';
  }
}

export class TeamReportListStateLoading {
  toString(): string {
    return 'TeamReportListStateLoading';
  }
}

// The day travels with the records: a card opens the details of the day its figures are for.
export class TeamReportListStateLoaded {
  /**
   * Both values are set together, so records of one day can't be paired with another day while a
   * newer pick is loading.
   */
  constructor(
    readonly records: readonly AffiliationRebate[],
    readonly date: Date,
  ) {}
  toString(): string {
    return 'TeamReportListStateLoaded';
  }
}

export class TeamReportListStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'TeamReportListStateFailure';
  }
}

export type TeamReportListState =
  | TeamReportListStateInitial
  | TeamReportListStateLoading
  | TeamReportListStateLoaded
  | TeamReportListStateFailure;

/**
 * Carries the end of the week, not its start. With now at 20 May 15:30 the first load carries 21
 * May 15:30, and one step back carries 14 May 15:30.
 */
export class TeamChartEventLoad {
  constructor(readonly weekEnd: Date) {}
  toString(): string {
    return 'TeamChartEventLoad';
  }
}

export class TeamChartStateInitial {
  toString(): string {
    return 'TeamChartStateInitial';
  }
}

export class TeamChartStateLoading {
  toString(): string {
    return 'TeamChartStateLoading';
  }
}

export class TeamChartStateLoaded {
  constructor(readonly rows: readonly AffiliationRebate[]) {}
  toString(): string {
    return 'TeamChartStateLoaded';
  }
}

export class TeamChartStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'TeamChartStateFailure';
  }
}

export type TeamChartState =
  TeamChartStateInitial | TeamChartStateLoading | TeamChartStateLoaded | TeamChartStateFailure;

/**
 * Has no date, so a day pick or a week step gives no reason to send it again.
 */
export class TeamOverviewEventLoad {
  toString(): string {
    return 'TeamOverviewEventLoad';
  }
}

export class TeamOverviewStateInitial {
  toString(): string {
    return 'TeamOverviewStateInitial';
  }
}

export class TeamOverviewStateLoaded {
  constructor(readonly overview: RebateOverallOverview) {}
  toString(): string {
    return 'TeamOverviewStateLoaded';
  }
}

export class TeamOverviewStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'TeamOverviewStateFailure';
  }
}

/**
 * Unlike the other three unions this one has no loading class, so the summary can't tell a running
 * load from one not yet begun.
 */
export type TeamOverviewState = TeamOverviewStateInitial | TeamOverviewStateLoaded | TeamOverviewStateFailure;

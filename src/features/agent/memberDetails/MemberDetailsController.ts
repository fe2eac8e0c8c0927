/*
 * Turns a load event into a sequence of states: loading first, then the report or a failure
 * message, depending on the repository's result. Before the first event the state is the initial
 * one.
 */
import type { RebateDetailsReport } from '../../../core/data/rebate/RebateDetailsReport';
import type { RebateRepository } from '../../../core/data/rebate/RebateRepository';
import { Controller } from '../../../core/state/Controller';

/**
 * The controller registers its handler by this class, so an event must be a real instance and not
 * a plain object of the same shape.
 */
export class MemberDetailsEventLoad {
  constructor(
    readonly loginName: string,
    readonly date: Date,
  ) {}
  toString(): string {
    return 'MemberDetailsEventLoad';
  }
}

export class MemberDetailsStateInitial {
  toString(): string {
    return 'MemberDetailsStateInitial';
  }
}

export class MemberDetailsStateLoading {
  toString(): string {
    return 'MemberDetailsStateLoading';
  }
}

export class MemberDetailsStateLoaded {
  constructor(readonly report: RebateDetailsReport) {}
  toString(): string {
    return 'MemberDetailsStateLoaded';
  }
}

export class MemberDetailsStateFailure {
  constructor(readonly message: string) {}
  toString(): string {
    return 'MemberDetailsStateFailure';
  }
}

/**
 * Initial and loading have the same shape and there is no tag field, so use instanceof to tell the
 * members apart.
 */
export type MemberDetailsState =
  | MemberDetailsStateInitial
  | MemberDetailsStateLoading
  | MemberDetailsStateLoaded
  | MemberDetailsStateFailure;

// One team member's report of one day, loaded once with the page.
export class MemberDetailsController extends Controller<MemberDetailsEventLoad, MemberDetailsState> {
  constructor(repository: RebateRepository) {
    super(new MemberDetailsStateInitial());
    // Loading replaces whatever state was there, so an earlier report is gone from the state while
    // the next one is fetched.
    this.on(MemberDetailsEventLoad, async ({ loginName, date }) => {
      this.emit(new MemberDetailsStateLoading());
      // The repository takes the date first, the reverse of the event's constructor.
      const report = await repository.getTeamReportDetail(date, loginName);
      this.emit(
        report.isOk
          ? new MemberDetailsStateLoaded(report.value)
          : new MemberDetailsStateFailure(report.failure.message),
      );
    });
  }
}

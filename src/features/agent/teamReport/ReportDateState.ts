// Every state carries the selected day and the end of the shown week; its kind
// says which of the two changed.
abstract class ReportDateStateBase {
  constructor(
    readonly selectedDay: Date,
    readonly weekEnd: Date,
  ) {}
}

export class ReportDateStateInitial extends ReportDateStateBase {
  override toString(): string {
    return 'ReportDateStateInitial';
  }
}

export class ReportDateStateDaySelected extends ReportDateStateBase {
  override toString(): string {
    return 'ReportDateStateDaySelected';
  }
}

export class ReportDateStateNextWeek extends ReportDateStateBase {
  override toString(): string {
    return 'ReportDateStateNextWeek';
  }
}

export class ReportDateStatePreviousWeek extends ReportDateStateBase {
  override toString(): string {
    return 'ReportDateStatePreviousWeek';
  }
}

export type ReportDateState =
  ReportDateStateInitial | ReportDateStateDaySelected | ReportDateStateNextWeek | ReportDateStatePreviousWeek;

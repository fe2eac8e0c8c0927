import { Controller } from '../../../core/state/Controller';
import {
  ReportDateStateDaySelected,
  ReportDateStateInitial,
  ReportDateStateNextWeek,
  ReportDateStatePreviousWeek,
  type ReportDateState,
} from './ReportDateState';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

// The day the day reports show and the end of the week the chart shows. The week
// starts one day ahead of now, so the first chart holds today.
export class ReportDateController extends Controller<never, ReportDateState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    const start = now();
    super(new ReportDateStateInitial(start, new Date(start.getTime() + DAY_MS)));
  }

  selectDay(day: Date): void {
    this.emit(new ReportDateStateDaySelected(day, this.state.weekEnd));
  }

  showNextWeek(): void {
    this.emit(new ReportDateStateNextWeek(this.state.selectedDay, shifted(this.state.weekEnd, WEEK_MS)));
  }

  showPreviousWeek(): void {
    this.emit(new ReportDateStatePreviousWeek(this.state.selectedDay, shifted(this.state.weekEnd, -WEEK_MS)));
  }

  /** Only while the shown week ends before today's midnight; the first week never does. */
  get canShowNextWeek(): boolean {
    const today = this.now();
    return (
      this.state.weekEnd.getTime() <
      new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
    );
  }
}

function shifted(date: Date, ms: number): Date {
  return new Date(date.getTime() + ms);
}

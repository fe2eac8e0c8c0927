import type { DateRange } from '../../../app/common/format/dates';
import { PagedListController, type PageLoad } from '../../../app/common/pagedList/PagedListController';
import type { HistoryRepository } from '../../../core/data/history/HistoryRepository';
import type { PointsRecord } from '../../../core/data/history/PointsRecord';
import type { PointsRecordType } from '../../../core/data/history/PointsRecordType';
import { Controller } from '../../../core/state/Controller';

export class PointsRecordsStateInitial {
  toString(): string {
    return 'PointsRecordsStateInitial';
  }
}
/** The points total the server gives for the whole filter, from its latest page. */
export class PointsRecordsStateLoaded {
  constructor(
    readonly totalIntegral: number,
    readonly range: DateRange,
  ) {}
  toString(): string {
    return `PointsRecordsStateLoaded(totalIntegral: ${this.totalIntegral})`;
  }
}
export class PointsRecordsStateFailed {
  constructor(readonly message: string) {}
  toString(): string {
    return `PointsRecordsStateFailed(message: ${this.message})`;
  }
}
export type PointsRecordsState =
  PointsRecordsStateInitial | PointsRecordsStateLoaded | PointsRecordsStateFailed;

type PointsFilter = Readonly<{ type: PointsRecordType; range: DateRange }>;

// The records of one filter, page by page, and its total. A new filter starts
// again at page 1; whatever an older one still brings is dropped.
export class PointsRecordsController extends Controller<never, PointsRecordsState> {
  readonly paging: PagedListController<PointsRecord>;
  private filter: PointsFilter | undefined;
  private search = 0;

  constructor(private readonly repository: HistoryRepository) {
    super(new PointsRecordsStateInitial());
    this.paging = new PagedListController((page) => this.loadPage(page));
  }

  /** Starts over at page 1 with this type and range. */
  apply(type: PointsRecordType, range: DateRange): void {
    this.filter = { type, range };
    this.search += 1;
    this.emit(new PointsRecordsStateInitial());
    this.paging.refresh();
  }

  override close(): void {
    this.paging.close();
    super.close();
  }

  private async loadPage(page: number): Promise<PageLoad<PointsRecord>> {
    const { filter, search } = this;
    if (!filter) return { isOk: false, message: '' };
    const result = await this.repository.getPointsRecords(
      filter.type,
      page,
      filter.range.start,
      filter.range.end,
    );
    const isCurrent = search === this.search && !this.isClosed;
    if (!result.isOk) {
      if (isCurrent) this.emit(new PointsRecordsStateFailed(result.failure.message));
      return { isOk: false, message: result.failure.message };
    }
    const { records, totalIntegral, isLastPage } = result.value;
    if (isCurrent) this.emit(new PointsRecordsStateLoaded(totalIntegral, filter.range));
    // A page without records ends the list, whatever its paging says.
    return { isOk: true, items: records, isLastPage: isLastPage || records.length === 0 };
  }
}
